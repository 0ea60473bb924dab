import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AT_HOME,
  DEMO_CITY,
  DEMO_CREDENTIAL,
  openApp,
  screenshot,
  startStack,
  waitUntil,
  type Stack,
} from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const JAKARTA_SELATAN = JSON.stringify({ id: '3174', name: 'Jakarta Selatan' });
const KEMANG = { latitude: -6.2607, longitude: 106.8137 };

const posts = (path: string) =>
  stack.sandbox.state.requests.filter((one) => one.method === 'POST' && one.path === path);

/** The one element of that id on the screen in front; the screens below stay mounted. */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Where the page stands: its address and the history entry the app wrote for it. */
const entry = (page: Page) => page.evaluate(() => JSON.stringify([location.href, history.state]));

/** Browser Forward, again and again, until it no longer moves the page. */
async function forwardAsFarAsItGoes(page: Page): Promise<void> {
  // A guard against a history that never ends, far beyond any flow's length.
  for (let step = 0; step < 12; step += 1) {
    const before = await entry(page);
    await page.goForward();
    await page.waitForTimeout(400);
    if ((await entry(page)) === before) return;
  }
  assert.fail('Forward never stopped moving');
}

/** Whatever write screen Forward brought back gets used as a member would; nothing must go out. */
async function sendAgainIfOffered(
  page: Page,
  submit: string,
  prepare: () => Promise<void>,
  sent: () => number,
): Promise<void> {
  if (!(await shown(page, submit).isVisible())) return;
  await prepare();
  await shown(page, submit).click();
  const confirm = shown(page, 'confirmation-positive');
  if (await confirm.isVisible({ timeout: 1000 }).catch(() => false)) await confirm.click();
  await waitUntil(() => sent() > 1, 'a second write', 3000).catch(() => undefined);
}

test('a booking made: Forward as far as it goes brings back no summary, and no second booking goes out', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: JAKARTA_SELATAN },
    permissions: ['geolocation'],
    geolocation: KEMANG,
    timezoneId: 'Asia/Jakarta',
    fixedTime: '2027-01-08T02:00:00Z',
  });
  await page.getByTestId('outlet-card-outlet-1').click();
  await page.getByTestId('outlet-screen').waitFor();
  await page.getByTestId('outlet-service-service-1').getByTestId('service-book').click();
  await page.getByTestId('outlet-next').click();
  await page.getByTestId('stylist-stylist-1-1').click();
  await page.getByTestId('start-660').click();
  await page.getByTestId('date-next').click();
  await shown(page, 'summary-confirm').waitFor();

  // Before anything is sent, Back and Forward walk the road with each step as it was.
  await page.goBack();
  await shown(page, 'date-next').waitFor();
  await page.goBack();
  await shown(page, 'stylist-stylist-1-1').waitFor();
  await page.goBack();
  await shown(page, 'outlet-next').waitFor();
  for (const step of ['stylist-stylist-1-1', 'date-next', 'summary-confirm']) {
    await page.goForward();
    await shown(page, step).waitFor();
  }
  assert.equal(await shown(page, 'summary-stylist').textContent(), 'Bima Saputra');
  assert.equal(await shown(page, 'summary-when').textContent(), '11:00, 08 January 2027');

  await shown(page, 'summary-confirm').click();
  await page.getByTestId('confirmation-positive').click();
  await page.locator('[data-testid="tab-Appointment"][aria-selected="true"]').waitFor();
  await page.waitForFunction(() => location.pathname === '/');
  assert.equal(posts('bookings').length, 1);

  await forwardAsFarAsItGoes(page);
  await sendAgainIfOffered(
    page,
    'summary-confirm',
    async () => undefined,
    () => posts('bookings').length,
  );
  assert.equal(posts('bookings').length, 1);
  assert.equal(await page.getByTestId('summary-confirm').count(), 0);
  await page.locator('[data-testid="tab-Appointment"][aria-selected="true"]').waitFor();
  await screenshot(page, 'finished-writes-booking');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a booking cancelled: Forward as far as it goes brings back no cancel screen, and no second cancel goes out', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    ...AT_HOME,
  });
  await page.getByTestId('tab-Appointment').click();
  await page.getByTestId('booking-card-BK-1001-detail').click();
  await page.getByTestId('booking-detail-cancel').click();
  await page.getByText('Saya berhalangan hadir').click();
  await page.getByTestId('cancel-booking-submit').click();
  await page.getByTestId('confirmation-positive').click();
  await page.getByText('Booking cancelled successfully').waitFor();
  await page.getByTestId('appointment-tabs').waitFor();
  await page.waitForFunction(() => location.pathname === '/');
  const cancels = () => posts('bookings/BK-1001/cancel').length;
  assert.equal(cancels(), 1);

  await forwardAsFarAsItGoes(page);
  await sendAgainIfOffered(
    page,
    'cancel-booking-submit',
    () =>
      shown(page, 'cancel-reason-other')
        .click()
        .then(() => shown(page, 'cancel-reason-other-input').fill('lagi')),
    cancels,
  );
  assert.equal(cancels(), 1);
  assert.equal(await page.getByTestId('cancel-booking-submit').count(), 0);
  await screenshot(page, 'finished-writes-cancel');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a review sent: Forward as far as it goes brings back no review screen, no second review goes out, and Back still leaves the detail', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
  });
  await page.getByTestId('tab-Appointment').click();
  await page.getByTestId('tab-view-completed').click();
  await page.getByTestId('transaction-card-TR-5001-detail').click();
  const detail = page.getByTestId('transaction-detail-screen').last();
  await detail.getByTestId('transaction-write-review').click();
  await page.getByTestId('review-comment').fill('Rapi');
  await page.getByTestId('review-submit').click();
  await page.getByText('Thank you for your review').waitFor();
  await page.getByTestId('review-submit').waitFor({ state: 'detached' });
  const reviews = () => posts('transactions/TR-5001/review').length;
  assert.equal(reviews(), 1);

  await forwardAsFarAsItGoes(page);
  await sendAgainIfOffered(page, 'review-submit', async () => undefined, reviews);
  assert.equal(reviews(), 1);
  assert.equal(await page.getByTestId('review-submit').count(), 0);
  await detail.waitFor();

  await page.goBack();
  await page.getByTestId('transaction-detail-screen').waitFor({ state: 'detached' });
  await page.getByTestId('appointment-tabs').waitFor();
  await screenshot(page, 'finished-writes-review');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
