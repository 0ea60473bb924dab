/*
 * Follows a signed-in member through the orders tab: the three lists, a booking's detail, and
 * cancelling with a listed or a typed reason, with the service answering or failing. Each test
 * opens the app on a fresh service state, so BK-1001 can be cancelled anew in each. What the app
 * sent is read from the service's request log, and failures are planted in its `faults` map, keyed
 * by path.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_CREDENTIAL,
  openApp,
  screenshot,
  startStack,
  type Stack,
  DEMO_CITY,
  AT_HOME,
} from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Card lookups go through the list they belong to, because a cancelled booking moves from one list
 * to another under the same card id.
 */
const list = (page: Page, key: 'ongoing' | 'completed' | 'cancelled') =>
  page.getByTestId(`${key}-appointment`);

/**
 * Without an argument no language is stored and the app starts in its default; 'id' is the one
 * value the type accepts.
 */
async function openOrders(language?: 'id') {
  const opened = await openApp(stack, {
    storage: {
      credential: DEMO_CREDENTIAL,
      selectedCity: DEMO_CITY,
      ...(language ? { language } : {}),
    },
    ...AT_HOME,
  });
  await opened.page.getByTestId('tab-Appointment').click();
  return opened;
}

/**
 * A function and not a value, so each call reads the log as it stands then. It takes cancels of
 * any booking, failed ones included, in the order they were logged.
 */
const cancelWrites = () =>
  stack.sandbox.state.requests.filter(
    (request) => request.method === 'POST' && request.path.endsWith('/cancel'),
  );

/**
 * Needs the orders tabs in front and selects the ongoing list itself, since a test may have left
 * another one showing. It stops at the choice of a reason, which each test makes differently.
 */
async function cancelFromDetail(page: Page, bookingId: string) {
  await page.getByTestId('tab-view-ongoing').click();
  await page.getByTestId(`booking-card-${bookingId}-detail`).click();
  await page.getByTestId('booking-detail-cancel').click();
}

test('a member follows the lists, reads a booking and cancels one with a listed reason', async () => {
  const { page, context, pageErrors } = await openOrders();
  await page.getByText('Orders', { exact: true }).first().waitFor();
  const ongoing = list(page, 'ongoing');
  await ongoing.getByText('Fri, 08 Jan 2027').waitFor();
  await ongoing.getByTestId('booking-card-BK-1001').waitFor();
  await screenshot(page, 'appointments-ongoing');

  await page.getByTestId('tab-view-completed').click();
  const completed = list(page, 'completed').getByTestId('transaction-card-TR-5001');
  await completed.getByText('Rp. 312,000').waitFor();
  await completed.getByText('Haircut Saved').waitFor();
  await page.getByTestId('tab-view-cancelled').click();
  await list(page, 'cancelled').getByTestId('booking-card-BK-0990').waitFor();

  await page.getByTestId('tab-view-ongoing').click();
  await page.getByTestId('booking-card-BK-1002-detail').click();
  const summary = page.getByTestId('booking-summary');
  await summary.getByText('Check-In Time: 14:00').waitFor();
  await summary.getByTestId('booking-random-stylist').waitFor();
  // `\s+` accepts a line break as well as spaces between the label and the name, since `innerText`
  // follows the layout.
  assert.match(await summary.getByTestId('booking-stylist').innerText(), /Stylist\s+Agus Setiawan/);
  // An exact match needs the element's whole text, so a price with anything added would not pass.
  // Playwright still folds runs of whitespace, so the two spaces after '( x1 )' are not checked as
  // such.
  for (const line of ['Potong Rambut Pria', 'IDR 85,000', '( x1 )  Pomade Water Based 100 g']) {
    await summary.getByText(line, { exact: true }).waitFor();
  }
  await screenshot(page, 'appointments-booking-detail');
  // The id can match more than one mounted element; the last in document order is the one pressed.
  await page.getByTestId('booking-detail-back').last().click();

  await cancelFromDetail(page, 'BK-1001');
  await page.getByText('Saya berhalangan hadir').click();
  await page.getByTestId('cancel-booking-submit').click();
  await page.getByTestId('confirmation-positive').click();
  await page.getByText('Booking cancelled successfully').waitFor();
  await page.getByTestId('appointment-tabs').waitFor();
  await page.getByTestId('tab-view-cancelled').click();
  await list(page, 'cancelled').getByTestId('booking-card-BK-1001').waitFor();
  // `count` does not wait, so it comes after the booking has shown up in the cancelled list, when
  // the lists have been read again.
  assert.equal(await list(page, 'ongoing').getByTestId('booking-card-BK-1001').count(), 0);
  // One entry in the list means one request: a confirmation that sent the cancel twice would fail
  // here.
  assert.deepEqual(
    cancelWrites().map((write) => [write.path, write.body]),
    [['bookings/BK-1001/cancel', { cancel_note: 'Saya berhalangan hadir' }]],
  );
  await screenshot(page, 'appointments-cancelled');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('in Indonesian the headers stay English and a typed reason goes out unchanged', async () => {
  const { page, context, pageErrors } = await openOrders('id');
  await page.getByText('Pesanan', { exact: true }).first().waitFor();
  // The date header keeps its English day and month even though the title and tab names around it
  // are Indonesian.
  await list(page, 'ongoing').getByText('Fri, 08 Jan 2027').waitFor();
  await page.getByText('Berlangsung', { exact: true }).waitFor();

  await cancelFromDetail(page, 'BK-1001');
  await page.getByTestId('cancel-reason-other').click();
  // The two spaces at each end are the point: trimming anywhere on the way would make the body
  // differ from what was typed.
  await page.getByTestId('cancel-reason-other-input').fill('  mendadak ada urusan  ');
  await page.getByTestId('cancel-booking-submit').click();
  await page.getByTestId('confirmation-positive').click();
  await page.getByTestId('appointment-tabs').waitFor();
  await page.getByTestId('tab-view-cancelled').click();
  await list(page, 'cancelled').getByTestId('booking-card-BK-1001').waitFor();
  assert.deepEqual(cancelWrites()[0]?.body, { cancel_note: '  mendadak ada urusan  ' });
  await screenshot(page, 'appointments-id');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a failed list shows its error view beside the others, and a failed cancel keeps the reason', async () => {
  // `openOrders` is not used here because it presses the tab at once; the fault has to be in place
  // before the lists are first read.
  const opened = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    ...AT_HOME,
  });
  const { page, context, pageErrors } = opened;
  // Limited to GET, so only reading is hit. The cancelled list still loads its card while this
  // fault stands.
  stack.sandbox.state.faults.set('bookings', { kind: '500', method: 'GET' });
  await page.getByTestId('tab-Appointment').click();
  const ongoing = list(page, 'ongoing');
  await ongoing.getByText('Server Error').waitFor();
  await ongoing.getByText('Tap to retry').waitFor();
  await page.getByTestId('tab-view-cancelled').click();
  await list(page, 'cancelled').getByTestId('booking-card-BK-0990').waitFor();
  await page.getByTestId('tab-view-ongoing').click();
  await screenshot(page, 'appointments-list-error');

  // Cleared before the tap on the error view, or the retry would meet the same failure.
  stack.sandbox.state.faults.clear();
  await ongoing.getByTestId('error-view').click();
  await ongoing.getByTestId('booking-card-BK-1001').waitFor();

  // The fault is set under the full path of this one booking's cancel, so the lists and the detail
  // on the way there still load.
  stack.sandbox.state.faults.set('bookings/BK-1001/cancel', { kind: '500' });
  await cancelFromDetail(page, 'BK-1001');
  await page.getByText('Ingin mengganti jadwal').click();
  await page.getByTestId('cancel-booking-submit').click();
  await page.getByTestId('confirmation-positive').click();
  await page.getByText('Server Error').waitFor();
  // The submit button still being there shows that the app stayed on the reason screen instead of
  // returning to the lists as after a success.
  await page.getByTestId('cancel-booking-submit').waitFor();
  // Read from the service's data and not from the screen: the failed call must not have changed
  // the booking.
  assert.equal(
    stack.sandbox.state.data.bookings.find((booking) => booking.id === 'BK-1001')?.status,
    1,
  );
  await screenshot(page, 'appointments-cancel-error');

  // The choice is still there: sending again, once the service answers, sends the same reason.
  stack.sandbox.state.faults.clear();
  // No reason is tapped before this press, so the body of the second request depends on the choice
  // the screen has kept.
  await page.getByTestId('cancel-booking-submit').click();
  await page.getByTestId('confirmation-positive').click();
  await page.getByTestId('appointment-tabs').waitFor();
  // Two entries are expected because the failed request is logged as well; equal bodies show that
  // the retry repeated the first reason.
  assert.deepEqual(
    cancelWrites().map((write) => write.body),
    [{ cancel_note: 'Ingin mengganti jadwal' }, { cancel_note: 'Ingin mengganti jadwal' }],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});
