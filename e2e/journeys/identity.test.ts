/*
 * Walks a member whose record has gaps through the identity form, from a refused empty save to a
 * single accepted one. One stack serves the test, started beforehand and closed afterwards. What
 * the page shows is checked through its elements, and what the app sent is checked in the
 * sandbox's request log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CITY, openApp, screenshot, startStack, type Stack } from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const edits = () => stack.sandbox.state.requests.filter((one) => one.path === 'members/edit');

async function pick(page: Page, search: string, row: string): Promise<void> {
  await page.getByTestId('search-input').fill(search);
  await page.getByTestId('region-option-list').getByText(row, { exact: true }).click();
}

test('a member lacking e-mail, province and city completes the identity over "Home"', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: {
      credential: JSON.stringify({ token: 'demo-token-sari' }),
      selectedCity: DEMO_CITY,
    },
  });
  const save = page.getByTestId('identity-save');
  await save.waitFor();
  assert.equal(await page.getByTestId('name-input').inputValue(), 'Sari');
  assert.equal(await page.getByTestId('header-back').count(), 0);

  await save.click();
  await page.getByText('This field is required').first().waitFor();
  assert.equal(edits().length, 0);
  await screenshot(page, 'identity-required');

  await page.getByTestId('email-input').fill('sari@example.com');
  await page.getByTestId('birthDate-input').click();
  await page.getByTestId('date-wheel-year').getByText('1998', { exact: true }).click();
  await page.getByTestId('date-picker-done').click();
  await page.getByTestId('province-input').click();
  await pick(page, 'jawa barat', 'Jawa Barat');
  await page.getByTestId('city-input').click();
  await pick(page, 'bandung', 'Kota Bandung');
  await page.getByTestId('address-input').fill('Jl. Braga No. 5');
  await save.click();

  // The form leaving the page marks the end of the save, so the log is read after this wait and
  // not straight after the click.
  await save.waitFor({ state: 'detached' });
  await page.getByTestId('tab-Home').waitFor();
  assert.equal(edits().length, 1);
  const sent = edits()[0].body as Record<string, unknown>;
  assert.equal(sent.email, 'sari@example.com');
  assert.equal(sent.idn_province_id, '32');
  // Just the year is picked on the wheel, so month and day are whatever the picker held;
  // 1998-05-17 would pass, 1998-5-17 would not.
  assert.match(String(sent.birth_date), /^1998-\d{2}-\d{2}$/);
  assert.equal('idn_province_preview' in sent, false);

  // Back on "Home" with a complete record: the identity step does not open again.
  await page.waitForTimeout(1000);
  // count() reads at once without waiting, hence the pause above: a form that reopened a little
  // late would otherwise be missed.
  assert.equal(await save.count(), 0);
  await screenshot(page, 'identity-saved');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
