/*
 * Follows a member from the completed visits to a transaction's detail, its review and the
 * outlet's list of reviewers. Small helpers open the visits, pick the topmost detail screen and
 * filter the sandbox's recorded requests; the tests combine them to check both what is drawn and
 * what was sent. Each test expects only its own requests in the record of the shared stack. Faults
 * are set just before the step they should break and cleared before the retry.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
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

/**
 * Opens the app signed in and leaves it on the completed visits, where the transaction cards are.
 * The language key is left out altogether when no language is given, so the app then starts with
 * its own default. The caller gets the whole opened result and must close its context.
 */
async function openVisits(language?: 'id') {
  const opened = await openApp(stack, {
    storage: {
      credential: DEMO_CREDENTIAL,
      selectedCity: DEMO_CITY,
      ...(language ? { language } : {}),
    },
  });
  await opened.page.getByTestId('tab-Appointment').click();
  await opened.page.getByTestId('tab-view-completed').click();
  return opened;
}

async function openTransaction(page: Page, id: string) {
  await page.getByTestId(`transaction-card-${id}-detail`).click();
}

/** The screen on top: screens under it stay in the page. */
const detail = (page: Page) => page.getByTestId('transaction-detail-screen').last();

/**
 * The path is matched whole, so a read of transactions/TR-5001 is not mixed up with the review
 * posted to transactions/TR-5001/review.
 */
const requestsTo = (method: string, path: string) =>
  stack.sandbox.state.requests.filter(
    (request) => request.method === method && request.path === path,
  );

test('a member reads a finished visit, reviews it and finds the review first among the outlet’s', async () => {
  const { page, context, pageErrors } = await openVisits();
  await openTransaction(page, 'TR-5001');
  const lines = detail(page).getByTestId('transaction-detail');
  // Each text must match an element in full. The last three amounts belong together: 330,000 less
  // a discount of 18,000 leaves 312,000.
  for (const text of [
    'Thu, 10 Dec 2026',
    'Transaction Id: TR-5001',
    'QRIS',
    '280',
    '( x2 )  Hair Tonic 150 ml',
    'IDR 150,000',
    'Rp. 330,000',
    'Rp. 18,000',
    'Rp. 312,000',
  ]) {
    await lines.getByText(text, { exact: true }).waitFor();
  }
  assert.match(await lines.getByTestId('transaction-stylist').innerText(), /Bima Saputra/);
  await screenshot(page, 'visits-transaction');

  await detail(page).getByText('Write Your Review', { exact: true }).click();
  await page.getByTestId('review-outlet-info').getByText('Tressid Kemang').waitFor();
  await page.getByTestId('review-stylist-name').getByText('Bima Saputra').waitFor();
  // Only the outlet's stars are touched. The stylist's keep their starting value, which is why the
  // body expected below has 4 for the outlet and 5 for the stylist.
  await page.getByTestId('review-rate-outlet-4').click();
  await page.getByTestId('review-comment').fill('Rapi sekali, terima kasih');
  await screenshot(page, 'visits-review');
  await page.getByTestId('review-submit').click();
  await page.getByText('Thank you for your review').waitFor();
  await detail(page).waitFor();
  // One read came from opening the detail; the second must follow the review, as it tells the
  // screen that the visit is now reviewed. Waiting for it keeps the footer check below from
  // running against the old data.
  await waitUntil(
    () => requestsTo('GET', 'transactions/TR-5001').length >= 2,
    'the detail reading the transaction again',
  );
  await detail(page).getByTestId('transaction-detail-footer').waitFor({ state: 'detached' });
  assert.deepEqual(
    requestsTo('POST', 'transactions/TR-5001/review').map((request) => request.body),
    [{ rate_outlet: 4, rate_stylist: 5, comment: 'Rapi sekali, terima kasih' }],
  );
  // The outlet is read once for the whole journey, although the detail was read twice and the
  // review screen shows the outlet as well.
  assert.equal(requestsTo('GET', 'outlets/outlet-1').length, 1);
  await screenshot(page, 'visits-reviewed');

  await detail(page).getByTestId('outlet-info-inline').getByTestId('outlet-see-reviewers').click();
  const list = page.getByTestId('reviewer-list');
  const first = list.getByTestId('reviewer-row').first();
  await first.getByText('Rapi sekali, terima kasih').waitFor();
  await first.getByText('Andi Pratama').waitFor();
  // Ten rows are the first page. The new review has to be at the top of them without any
  // scrolling.
  assert.equal(await list.getByTestId('reviewer-row').count(), 10);
  await screenshot(page, 'visits-reviewers');

  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list before
  // scrolling.
  await list.hover();
  // Scrolls until the second page has been asked for, at most ten turns of 1500 pixels. The pause
  // gives the list time to react, and stopping at the second read avoids scrolling further than
  // needed.
  for (
    let turn = 0;
    turn < 10 && requestsTo('GET', 'outlets/outlet-1/reviews').length < 2;
    turn++
  ) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  // Ten rows from the first page and three from the second make 13.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="reviewer-row"]').length === 13,
  );
  const reads = requestsTo('GET', 'outlets/outlet-1/reviews');
  assert.deepEqual(
    reads.map((request) => request.query),
    [{}, { page: '2' }],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('in Indonesian a reviewed visit has no footer and a discount of Rp. 0; another is reviewed untouched', async () => {
  const { page, context, pageErrors } = await openVisits('id');
  await openTransaction(page, 'TR-5002');
  const lines = detail(page).getByTestId('transaction-detail');
  await lines.getByText('Id Transaksi: TR-5002', { exact: true }).waitFor();
  await lines.getByText('Sat, 28 Nov 2026', { exact: true }).waitFor();
  // The whitespace pattern lets label and amount stand on separate lines. The end anchor makes the
  // amount exactly zero: "Rp. 0" passes, while "Rp. 18,000" does not.
  assert.match(await lines.getByTestId('transaction-discount').innerText(), /Diskon\s+Rp\. 0$/);
  await lines.getByText('Tunai', { exact: true }).waitFor();
  await page.getByText('Rincian Transaksi').first().waitFor();
  // A count does not wait, so it comes after the waits above have shown that the transaction is
  // drawn; before that, a missing footer would prove nothing.
  assert.equal(await detail(page).getByTestId('transaction-detail-footer').count(), 0);
  await screenshot(page, 'visits-transaction-id');

  // The road to a review in Indonesian; untouched inputs send five stars each and no comment.
  await detail(page).getByTestId('transaction-detail-back').last().click();
  await openTransaction(page, 'TR-5001');
  await detail(page).getByText('Tulis Ulasan Anda', { exact: true }).click();
  await page.getByText('Meninjau', { exact: true }).waitFor();
  await page.getByText('Tulis Komentar', { exact: true }).waitFor();
  assert.equal(
    await page.getByTestId('review-comment').getAttribute('placeholder'),
    'Masukkan komentar anda di sini...',
  );
  await screenshot(page, 'visits-review-id');
  await page.getByTestId('review-submit').click();
  await detail(page).getByTestId('transaction-detail-footer').waitFor({ state: 'detached' });
  assert.deepEqual(
    requestsTo('POST', 'transactions/TR-5001/review').map((request) => request.body),
    [{ rate_outlet: 5, rate_stylist: 5, comment: '' }],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a failed read shows the error view until retried; a failed review keeps the stars and comment', async () => {
  const opened = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
  });
  const { page, context, pageErrors } = opened;
  // The fault is set before the visit is opened, so the detail's first read fails and there is no
  // earlier data to show.
  stack.sandbox.state.faults.set('transactions/TR-5001', { kind: '500', method: 'GET' });
  await page.getByTestId('tab-Appointment').click();
  await page.getByTestId('tab-view-completed').click();
  await openTransaction(page, 'TR-5001');
  await page.getByText('Server Error').last().waitFor();
  await page.getByText('Tap to retry').last().waitFor();
  await screenshot(page, 'visits-transaction-error');
  // Cleared before the tap, or the retry would meet the same failure.
  stack.sandbox.state.faults.clear();
  await page.getByTestId('error-view').last().click();
  await detail(page).getByText('Transaction Id: TR-5001', { exact: true }).waitFor();

  // This fault is on the review's own path, so the detail underneath can still be read.
  stack.sandbox.state.faults.set('transactions/TR-5001/review', { kind: '500' });
  await detail(page).getByTestId('transaction-write-review').click();
  await page.getByTestId('review-rate-outlet-3').click();
  await page.getByTestId('review-rate-stylist-2').click();
  await page.getByTestId('review-comment').fill('Antrenya lama');
  await page.getByTestId('review-submit').click();
  await page.getByTestId('alert-bar-message').getByText('Server Error').waitFor();
  assert.equal(await page.getByTestId('review-comment').inputValue(), 'Antrenya lama');
  // Star 3 selected and star 4 not, taken together, show that the rating is still three and has
  // not gone back to the five an untouched input sends.
  assert.equal(
    await page.getByTestId('review-rate-outlet-3').getAttribute('aria-selected'),
    'true',
  );
  assert.equal(
    await page.getByTestId('review-rate-outlet-4').getAttribute('aria-selected'),
    'false',
  );
  await screenshot(page, 'visits-review-error');

  stack.sandbox.state.faults.clear();
  await page.getByTestId('review-submit').click();
  await page.getByText('Thank you for your review').waitFor();
  await detail(page).getByTestId('transaction-detail-footer').waitFor({ state: 'detached' });
  // The refused attempt is recorded as well. Two equal bodies show that the second submit sent the
  // kept stars and comment without anything being entered again.
  assert.deepEqual(
    requestsTo('POST', 'transactions/TR-5001/review').map((request) => request.body),
    [
      { rate_outlet: 3, rate_stylist: 2, comment: 'Antrenya lama' },
      { rate_outlet: 3, rate_stylist: 2, comment: 'Antrenya lama' },
    ],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});
