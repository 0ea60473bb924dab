import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, startStack, type Stack } from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack('dist/web-kit-preview');
});

after(async () => {
  await stack?.close();
});

test('the kit page takes typing and opens and closes a confirmation', async () => {
  const { page, context, pageErrors } = await openApp(stack);
  await page.getByTestId('kit-preview').waitFor();
  // The icon fonts load after the first drawing: wait for every face before the picture.
  await page.evaluate(() => document.fonts.ready);
  assert.equal(await page.evaluate(() => document.fonts.check('16px Nunito_400Regular')), true);
  await screenshot(page, 'kit-preview');

  const name = page.getByTestId('kit-name');
  await name.fill('Budi Santoso');
  assert.equal(await name.inputValue(), 'Budi Santoso');

  await page.getByTestId('kit-open-confirmation').click();
  const dialog = page.getByTestId('confirmation-dialog');
  await dialog.getByText('Logout').waitFor();
  // Let the card finish sliding in before the picture.
  await page.waitForTimeout(600);
  await screenshot(page, 'kit-confirmation');

  await dialog.getByText('Cancel').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await name.inputValue(), 'Budi Santoso');

  assert.deepEqual(pageErrors, []);
  await context.close();
});
