/*
 * Takes a guest through sign-in twice on one page, first with a wrong password and then with the
 * right one. What the screen shows is checked against the credential in the page's storage and the
 * requests the sandbox recorded, so the order of the two attempts matters to the expected login
 * bodies.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CITY, openApp, readStored, screenshot, startStack, type Stack } from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('a demo member signs in; a wrong password shows the service message and keeps the text', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { selectedCity: DEMO_CITY },
  });
  await page.getByTestId('tab-Appointment').click();
  await page.getByTestId('phone-input-number').fill('81234567890');
  await page.getByTestId('login-next').click();

  const password = page.getByTestId('password-input');
  await password.fill('salah12345');
  await page.getByTestId('password-submit').click();
  await page.getByText('The phone number or password is incorrect.').waitFor();
  // The error text has been waited for above, so the field is read after the refusal was handled,
  // not while the request was pending.
  assert.equal(await password.inputValue(), 'salah12345');
  assert.equal(await readStored(page, 'credential'), null);
  await screenshot(page, 'sign-in-wrong-password');

  await password.fill('rahasia123');
  await page.getByTestId('password-submit').click();
  await page.getByTestId('tab-Home').waitFor();
  // The home tab alone does not prove the sign-in screens are gone, so this waits until the
  // password field has left the DOM.
  await page.waitForFunction(() => !document.querySelector('[data-testid="password-input"]'));

  // A missing entry becomes the text 'null', which parses to null; the match below then fails on
  // an empty token instead of the parse throwing.
  const credential = JSON.parse((await readStored(page, 'credential')) ?? 'null');
  assert.match(credential?.token ?? '', /^token-member-1-/);
  const logins = stack.sandbox.state.requests.filter((one) => one.path === 'login');
  assert.deepEqual(
    logins.map((one) => one.body),
    [
      { phone_number: '+6281234567890', password: 'salah12345' },
      { phone_number: '+6281234567890', password: 'rahasia123' },
    ],
  );
  // The member is loaded with the new token.
  const meLoads = stack.sandbox.state.requests.filter((one) => one.path === 'members/me');
  // The last load is the one to check, since a load made before sign-in could not carry this
  // token.
  assert.equal(meLoads.at(-1)?.headers.authorization, `Bearer ${credential.token}`);

  await page.getByTestId('tab-Appointment').click();
  await page.getByTestId('tab-Appointment').and(page.locator('[aria-selected="true"]')).waitFor();
  assert.equal(await page.getByTestId('login-next').count(), 0);
  await screenshot(page, 'sign-in-done');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
