/*
 * Drives the app in a browser through a booking, a cancellation and a review, and checks that once
 * one has been sent, browser Forward leads to no screen that could send it again. Each write is a
 * row in a table, and a loop registers two tests per row: one where the answer arrives with the
 * write screen in front, one where the member has already gone Back. Further tests cover the
 * booking road before sending, Back after a review, and a booking that times out. Evidence comes
 * from the page and from the POSTs the sandbox logged. The tests share one stack yet count from
 * zero, so each depends on that log being empty once `openApp` has returned.
 */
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
  type OpenAppOptions,
  type Stack,
} from '../harness';
import { BOOKING_OPTIONS, reachBookingSummary } from '../booking-road';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If `startStack` rejects, `stack` is never assigned; the `?.` keeps this hook from adding a
  // TypeError on top of that failure.
  await stack?.close();
});

/**
 * Filters the live log on each call, so it can be polled inside `waitUntil`. Paths are compared
 * whole and carry no leading slash: 'bookings' does not count a POST to 'bookings/BK-1001/cancel'.
 */
const posts = (path: string) =>
  stack.sandbox.state.requests.filter((one) => one.method === 'POST' && one.path === path).length;

/** The one element of that id on the screen in front; the screens below stay mounted. */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Where the page stands: its address and the history entry the app wrote for it. */
const entry = (page: Page) => page.evaluate(() => JSON.stringify([location.href, history.state]));

/** Browser Forward, again and again, until it no longer moves the page. */
async function forwardAsFarAsItGoes(page: Page): Promise<void> {
  // A guard against a history that never ends, far beyond any flow's length.
  for (let step = 0; step < 12; step += 1) {
    // Address and state are compared together because two history entries may share one address.
    const before = await entry(page);
    await page.goForward();
    await page.waitForTimeout(400);
    // No change means the last entry is reached. Twelve presses allow eleven real moves, since the
    // final press has to be the one that goes nowhere.
    if ((await entry(page)) === before) return;
  }
  assert.fail('Forward never stopped moving');
}

/**
 * One write as data, so the same test bodies serve each row. `reach` stops just short of sending,
 * `send` presses `submit`, and `write` serves both as the path counted in the log and as the key
 * for a sandbox fault.
 */
type WriteFlow = {
  name: string;
  options: OpenAppOptions;
  /** From the app's start to the write screen, filled in and ready to send. */
  reach(page: Page): Promise<void>;
  /** The write's path on the service. */
  write: string;
  /**
   * Test id of the sending button. The tests also take it as the mark of the write screen itself:
   * when it is gone, the screen is gone.
   */
  submit: string;
  /** What a member does on the screen before its button sends. */
  fill(page: Page): Promise<void>;
  /** The success notice. */
  notice: string;
};

/**
 * The order matters: tests further down take the booking as the first entry and the review as
 * `FLOWS[2]`.
 */
const FLOWS: WriteFlow[] = [
  {
    name: 'a booking',
    options: BOOKING_OPTIONS,
    reach: reachBookingSummary,
    write: 'bookings',
    submit: 'summary-confirm',
    // The summary needs no input of its own; the choices were made on the way there in
    // `reachBookingSummary`.
    fill: async () => undefined,
    notice: 'Booking created successfully',
  },
  {
    name: 'a cancellation',
    options: { storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY }, ...AT_HOME },
    async reach(page) {
      await page.getByTestId('tab-Appointment').click();
      await page.getByTestId('booking-card-BK-1001-detail').click();
      await page.getByTestId('booking-detail-cancel').click();
      // Uses `this`, so `reach` has to be called as a method, `flow.reach(page)`; pulled out into
      // a variable it would lose `fill`.
      await this.fill(page);
    },
    write: 'bookings/BK-1001/cancel',
    submit: 'cancel-booking-submit',
    fill: (page) => shown(page, 'cancel-reason-0').click(),
    notice: 'Booking cancelled successfully',
  },
  {
    name: 'a review',
    options: { storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY } },
    async reach(page) {
      await page.getByTestId('tab-Appointment').click();
      await page.getByTestId('tab-view-completed').click();
      await page.getByTestId('transaction-card-TR-5001-detail').click();
      await shown(page, 'transaction-write-review').click();
      await page.getByTestId('review-comment').fill('Rapi');
    },
    write: 'transactions/TR-5001/review',
    submit: 'review-submit',
    // The comment is typed in `reach`, so a second attempt sends whatever the form still holds.
    fill: async () => undefined,
    notice: 'Thank you for your review',
  },
];

/**
 * Presses the sending button, then the positive button of a confirmation if one is showing, so
 * flows with and without that dialog share this helper. It does not wait for the answer; callers
 * wait for the notice or poll `posts`.
 */
async function send(page: Page, flow: WriteFlow) {
  await shown(page, flow.submit).click();
  const confirm = shown(page, 'confirmation-positive');
  if (await confirm.isVisible({ timeout: 1000 }).catch(() => false)) await confirm.click();
}

/** Whatever write screen Forward brought back gets used as a member would; nothing must go out. */
async function sendAgainIfOffered(page: Page, flow: WriteFlow) {
  if (await shown(page, flow.submit).isVisible()) {
    await flow.fill(page);
    await send(page, flow);
    // Here the timeout is the good outcome, hence the swallowed rejection. The wait gives a second
    // POST three seconds to reach the log before the count is asserted.
    await waitUntil(() => posts(flow.write) > 1, 'a second write', 3000).catch(() => undefined);
  }
  assert.equal(posts(flow.write), 1);
  // `shown` looks at visible elements only, so this speaks of the screen in front, not of one
  // still mounted below it.
  assert.equal(await shown(page, flow.submit).count(), 0, 'the write screen is not in front');
}

for (const flow of FLOWS) {
  test(`${flow.name} sent: Forward as far as it goes brings back no screen that sends it again`, async () => {
    const { page, context, pageErrors } = await openApp(stack, flow.options);
    await flow.reach(page);
    await send(page, flow);
    await page.getByText(flow.notice).waitFor();
    // Waits for the button to leave the document, not merely to be hidden: a write screen kept
    // mounted under another one would fail here.
    await page.getByTestId(flow.submit).waitFor({ state: 'detached' });
    assert.equal(posts(flow.write), 1);

    await forwardAsFarAsItGoes(page);
    await sendAgainIfOffered(page, flow);
    // Runs of other characters become one hyphen: 'bookings/BK-1001/cancel' gives
    // 'finished-writes-bookings-BK-1001-cancel', with no slash left to be read as a folder.
    await screenshot(page, `finished-writes-${flow.write.replace(/\W+/g, '-')}`);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${flow.name} answered after the member went Back: Forward brings back no screen that sends it again`, async () => {
    const { page, context, pageErrors } = await openApp(stack, flow.options);
    await flow.reach(page);
    // The delay has to outlast the step Back below, so that the answer finds the member on another
    // screen.
    stack.sandbox.state.slowDelayMs = 1500;
    stack.sandbox.state.faults.set(flow.write, { kind: 'slow', method: 'POST' });
    await send(page, flow);
    // Going Back before the service has logged the POST would test an unsent write instead of a
    // late answer.
    await waitUntil(() => posts(flow.write) === 1, 'the write');
    await page.goBack();
    await page.getByText(flow.notice).waitFor();
    // Leaves time for any history change that follows the notice, so the Forward presses start
    // from a settled history.
    await page.waitForTimeout(800);

    await forwardAsFarAsItGoes(page);
    await sendAgainIfOffered(page, flow);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test('before anything is sent, Back and Forward walk the booking road with each step as it was', async () => {
  const [booking] = FLOWS;
  const { page, context, pageErrors } = await openApp(stack, booking.options);
  await booking.reach(page);
  await page.goBack();
  await shown(page, 'date-next').waitFor();
  await page.goBack();
  await shown(page, 'stylist-stylist-1-1').waitFor();
  await page.goBack();
  await shown(page, 'outlet-next').waitFor();
  // The same stops as on the way back, in reverse; each must be in front before the next press.
  for (const step of ['stylist-stylist-1-1', 'date-next', 'summary-confirm']) {
    await page.goForward();
    await shown(page, step).waitFor();
  }
  assert.equal(await shown(page, 'summary-stylist').textContent(), 'Bima Saputra');
  assert.equal(await shown(page, 'summary-when').textContent(), '11:00, 08 January 2027');
  assert.equal(posts('bookings'), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('after a review is sent and Forward has gone nowhere, Back leaves the transaction for the tabs', async () => {
  const review = FLOWS[2];
  const { page, context, pageErrors } = await openApp(stack, review.options);
  await review.reach(page);
  await send(page, review);
  await page.getByTestId(review.submit).waitFor({ state: 'detached' });
  await forwardAsFarAsItGoes(page);
  // A single Back has to be enough: a leftover entry for the sent review would keep the
  // transaction in front.
  await page.goBack();
  await page.getByTestId('transaction-detail-screen').waitFor({ state: 'detached' });
  await page.getByTestId('appointment-tabs').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a booking that times out after the member went back to the day and time keeps the member there; the booking shows among the appointments', async () => {
  const [booking] = FLOWS;
  const { page, context, pageErrors } = await openApp(stack, booking.options);
  await booking.reach(page);
  // Made at once by the service, answered past the client's 30 s.
  stack.sandbox.state.slowDelayMs = 33000;
  stack.sandbox.state.faults.set('bookings', { kind: 'slow', method: 'POST' });
  // Bookings present before sending; slicing from this index later leaves just the new one.
  const before = stack.sandbox.state.data.bookings.length;
  await send(page, booking);
  await waitUntil(() => posts('bookings') === 1, 'the booking');
  await page.goBack();
  await shown(page, 'date-next').waitFor();

  // A plain wait: the condition can't come true and the timeout is swallowed. With the 0.8 s below
  // it ends about 32.3 s after sending, past the client's 30 s but before the service answers at
  // 33 s.
  await waitUntil(() => false, 'nothing', 31500).catch(() => undefined);
  await page.waitForTimeout(800);
  await shown(page, 'date-next').waitFor();
  assert.equal(await shown(page, 'stylist-stylist-1-1').count(), 0, 'still on the day and time');

  const made = stack.sandbox.state.data.bookings.slice(before);
  assert.equal(made.length, 1);
  // Day and time to stylist, stylist to outlet, outlet to the tabs: three steps.
  for (let step = 0; step < 3; step += 1) await page.goBack();
  await page.getByTestId('tab-Appointment').click();
  await page.getByTestId('tab-view-ongoing').click();
  await shown(page, `booking-card-${made[0]?.id}-detail`).waitFor();
  assert.equal(posts('bookings'), 1);
  await screenshot(page, 'finished-writes-late-booking');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
