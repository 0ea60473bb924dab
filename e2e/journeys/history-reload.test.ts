/*
 * Checks that the address and the screen in front stay in step when the app's navigation state is
 * lost or reset: by a page reload on an outlet followed by Back, and by a session that expires on
 * a member screen. Both tests open the app as a signed-in member with a city chosen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  AT_HOME,
  DEMO_CITY,
  DEMO_CREDENTIAL,
  openApp,
  pathname,
  screenshot,
  startStack,
  type Stack,
} from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const openAsMember = () =>
  openApp(stack, { ...AT_HOME, storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY } });

test('after a reload on an outlet, Back brings the home tab to the front at "/"', async () => {
  const { page, context, pageErrors } = await openAsMember();
  await page.getByTestId('banner-0').waitFor();
  const card = page.locator('[data-testid^="outlet-card-outlet-"]').first();
  // The list decides which outlet comes first, so its id is read from the card,
  // 'outlet-card-outlet-1' giving 'outlet-1'.
  const outletId = (await card.getAttribute('data-testid'))?.replace('outlet-card-', '');
  await card.click();
  await page.getByTestId('outlet-screen').waitFor();
  await page.waitForFunction((id) => location.pathname === `/outlets/${id}`, outletId);

  // A reload wipes the page's memory; what Back can use afterwards is the browser's history and
  // whatever the app stored or rebuilds.
  await page.reload();
  await page.getByTestId('outlet-screen').waitFor();
  await page.goBack();
  await page.getByTestId('outlet-screen').waitFor({ state: 'detached' });
  await page.getByTestId('banner-0').waitFor();
  assert.equal(await pathname(page), '/');
  await screenshot(page, 'history-reload-back');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a session that expires on a member screen leaves the address of the home tab', async () => {
  const { page, context, pageErrors } = await openAsMember();
  await page.getByTestId('tab-Profile').click();
  // Set before the tile is tapped, so the voucher list's first read already meets the 401.
  stack.sandbox.state.faults.set('me/vouchers', { kind: '401' });
  await page.getByTestId('profile-tile-voucher').click();
  await page.getByText('Session Expired', { exact: true }).waitFor();
  // Logout cleared the chosen city: the home tab's chooser comes up over it.
  await page.getByTestId('select-option-list').waitFor();
  assert.equal(await page.getByTestId('voucher-list').count(), 0);
  // The address follows the screen in front, whichever way the expiry reset the stack.
  await page.waitForFunction(() => location.pathname === '/', undefined, { timeout: 5000 });
  await screenshot(page, 'history-reload-session-expired');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
