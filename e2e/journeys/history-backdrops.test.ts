import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AT_HOME,
  browserMove,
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

/** The one element of that id on the screen in front; the screens below stay mounted. */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Long enough for a history move, its undoing and any screen change to have landed. */
const settle = (page: Page) => page.waitForTimeout(700);

const openAsMember = () =>
  openApp(stack, { ...AT_HOME, storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY } });

test('Back with the cancel confirmation open closes it; the cancel screen and its address stay, nothing is sent', async () => {
  const { page, context, pageErrors } = await openAsMember();
  await page.getByTestId('tab-Appointment').click();
  await page.getByTestId('tab-view-ongoing').click();
  await page.getByTestId('booking-card-BK-1001-detail').click();
  await page.getByTestId('booking-detail-cancel').click();
  await page.getByText('Saya berhalangan hadir').click();
  await page.getByTestId('cancel-booking-submit').click();
  await page.getByTestId('confirmation-positive').waitFor();
  const address = await pathname(page);
  assert.equal(address, '/bookings/BK-1001/cancel');

  await browserMove(page, -1);
  await page.getByTestId('confirmation-positive').waitFor({ state: 'detached' });
  await settle(page);
  assert.equal(await pathname(page), address);
  await shown(page, 'cancel-booking-submit').waitFor();
  assert.equal(
    await page.getByTestId('booking-detail-cancel').filter({ visible: true }).count(),
    0,
  );
  await screenshot(page, 'history-backdrops-cancel');

  // The screen still works, and with no dialog shown Back is the navigator's again.
  await shown(page, 'cancel-booking-submit').click();
  await page.getByTestId('confirmation-positive').waitFor();
  await page.getByTestId('confirmation-negative').click();
  await page.getByTestId('confirmation-positive').waitFor({ state: 'detached' });
  await page.goBack();
  await shown(page, 'booking-detail-cancel').waitFor();
  await page.getByTestId('cancel-booking-submit').waitFor({ state: 'detached' });
  assert.match(await pathname(page), /^\/outlets\/[^/]+\/bookings\/BK-1001$/);

  assert.deepEqual(
    stack.sandbox.state.requests.filter(
      (request) => request.method === 'POST' && request.path.endsWith('/cancel'),
    ),
    [],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('Forward with the account deletion dialog open moves nothing', async () => {
  const { page, context, pageErrors } = await openAsMember();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-tile-profile-info').click();
  await shown(page, 'profile-info').waitFor();
  assert.equal(await pathname(page), '/profile');
  await page.goBack();
  await page.getByTestId('profile-info').waitFor({ state: 'detached' });
  assert.equal(await pathname(page), '/');

  await page.getByTestId('profile-tile-delete-account').click();
  await page.getByTestId('delete-account-dialog').waitFor();
  // Whether the screen behind ever changed, even for a moment.
  await page.evaluate(() => {
    const seen = { profileInfo: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="profile-info"]')) seen.profileInfo = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Twice in a row: the browser lets the page hold one move per press on it and goes ahead with
  // the next one, which the page then undoes.
  await browserMove(page, 1);
  await settle(page);
  await browserMove(page, 1);
  await settle(page);
  assert.equal(await pathname(page), '/');
  await page.getByTestId('delete-account-dialog').waitFor();
  assert.deepEqual(await page.evaluate(() => (window as unknown as { __seen: object }).__seen), {
    profileInfo: false,
  });
  await screenshot(page, 'history-backdrops-delete-account');

  // Closed by its own button, the dialog leaves the history as it was: Forward still leads on.
  await page.getByTestId('delete-account-no').click();
  await page.getByTestId('delete-account-dialog').waitFor({ state: 'detached' });
  await page.goForward();
  await shown(page, 'profile-info').waitFor();
  assert.equal(await pathname(page), '/profile');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the review screen keeps Back for the navigator: it leaves the screen with its panel', async () => {
  const { page, context, pageErrors } = await openAsMember();
  await page.getByTestId('tab-Appointment').click();
  await page.getByTestId('tab-view-completed').click();
  await page.getByTestId('transaction-card-TR-5001-detail').click();
  await page.getByText('Write Your Review', { exact: true }).click();
  await page.getByTestId('review-submit').waitFor();

  await page.goBack();
  await page.getByTestId('review-submit').waitFor({ state: 'detached' });
  await shown(page, 'transaction-detail-screen').waitFor();
  assert.equal(await pathname(page), '/outlets/outlet-1/transactions/TR-5001');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("Back with the account deletion dialog open on the visit's first page stays in the app; the dialog holds it", async () => {
  const { page, context, pageErrors } = await openAsMember();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-tile-delete-account').click();
  await page.getByTestId('delete-account-dialog').waitFor();

  await browserMove(page, -1);
  await settle(page);
  assert.equal(await pathname(page), '/');
  await page.getByTestId('delete-account-dialog').waitFor();
  // A second press, which the browser may no longer let the page hold, is undone.
  await browserMove(page, -1);
  await settle(page);
  assert.equal(await pathname(page), '/');
  await page.getByTestId('delete-account-dialog').waitFor();
  await screenshot(page, 'history-backdrops-first-page');

  // Closed, the dialog leaves no step behind: Forward goes nowhere, the profile stays usable.
  await page.getByTestId('delete-account-no').click();
  await page.getByTestId('delete-account-dialog').waitFor({ state: 'detached' });
  await settle(page);
  const cdp = await context.newCDPSession(page);
  const { currentIndex } = await cdp.send('Page.getNavigationHistory');
  await cdp.detach();
  await browserMove(page, 1).catch(() => undefined);
  await settle(page);
  const after = await context.newCDPSession(page);
  assert.equal((await after.send('Page.getNavigationHistory')).currentIndex, currentIndex);
  await after.detach();
  // And so in a new page load: the copy is passed by from the first move on.
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await browserMove(page, 1).catch(() => undefined);
  await settle(page);
  const reloaded = await context.newCDPSession(page);
  assert.equal((await reloaded.send('Page.getNavigationHistory')).currentIndex, currentIndex);
  await reloaded.detach();
  assert.equal(await pathname(page), '/');
  await page.getByTestId('tab-Profile').click();
  await shown(page, 'profile-tile-delete-account').click();
  await page.getByTestId('delete-account-dialog').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
