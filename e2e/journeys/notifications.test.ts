/*
 * Follows the report the app sends about its newest notification: the list is opened from the
 * bell, closed and opened again, and the POST requests are counted along the way. One report is
 * expected for each run of the app, whether it succeeds or fails. requestsTo separates the report
 * from the list's own GET on the same path, and reopenList uses the GET count to tell that a fresh
 * read has happened.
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
 * The six decimals matter: a JavaScript Date keeps milliseconds, so a time passed through it would
 * come out ending in 30.123Z and fail the comparison.
 */
const NEWEST = '2027-01-04T09:15:30.123456Z';

const requestsTo = (method: string) =>
  stack.sandbox.state.requests.filter(
    (request) => request.path === 'notifications' && request.method === method,
  );

/** The member's way in: the bell on the home tab. */
async function openList(page: Page): Promise<void> {
  await page.getByTestId('home-bell').click();
  await page.getByTestId('notification-list').waitFor();
}

/** Back to the tab host, then the list again: the same run of the app. */
async function reopenList(page: Page): Promise<void> {
  // Counted before leaving, so that the loop below can tell a new read from earlier ones; it waits
  // up to 50 times 100 ms, about 5 s.
  const lists = requestsTo('GET').length;
  await page.getByTestId('header-back').click();
  await page.getByTestId('tab-Home').waitFor();
  await openList(page);
  for (let tries = 0; requestsTo('GET').length === lists; tries += 1) {
    assert.ok(tries < 50, 'the list was not read again');
    await page.waitForTimeout(100);
  }
  // Time for a report, if one were to go out.
  await page.waitForTimeout(500);
}

test('the list reports its newest notification once, with the time as received', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    ...AT_HOME,
  });
  await openList(page);
  await page.getByText('Your voucher is waiting', { exact: true }).waitFor();
  await page.getByText('04 January 2027', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  // Comparing the whole array checks the body and the number of reports together; the half second
  // before it leaves room for a surplus one.
  assert.deepEqual(
    requestsTo('POST').map((request) => request.body),
    [{ created_at: NEWEST }],
  );
  await screenshot(page, 'member-notifications');

  await reopenList(page);
  assert.equal(requestsTo('POST').length, 1);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('in Indonesian, a failed report shows one error alert, and none on reopening', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, language: 'id', selectedCity: DEMO_CITY },
    ...AT_HOME,
  });
  // Limited to POST, the fault spares the GET on the same path, so the list still loads and just
  // the report fails.
  stack.sandbox.state.faults.set('notifications', { kind: '500', method: 'POST' });
  await openList(page);
  await page.getByText('Notifikasi', { exact: true }).waitFor();
  await page.getByText('Server Error', { exact: true }).waitFor();
  await screenshot(page, 'member-notifications-report-failed');
  assert.equal(requestsTo('POST').length, 1);
  // The bar goes after its display time; then reopening must not raise it again.
  await page
    .getByText('Server Error', { exact: true })
    .waitFor({ state: 'hidden', timeout: 20_000 });

  await reopenList(page);
  // Still one: a failed report counts as made and is not sent again on reopening.
  assert.equal(requestsTo('POST').length, 1);
  assert.equal(await page.getByText('Server Error', { exact: true }).count(), 0);

  assert.deepEqual(pageErrors, []);
  await context.close();
});
