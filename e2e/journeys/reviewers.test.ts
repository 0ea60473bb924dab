import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_CITY,
  DEMO_CREDENTIAL,
  openApp,
  screenshot,
  startStack,
  waitUntil,
  type Stack,
} from '../harness';
import { reviewsOfOutlet16 } from '../outlet-reviews';

// No finished visit of the demo member is at an outlet without reviews, and the outlet screen
// that links to any outlet's reviews is not in the app yet: the preview build's route opener
// (e2e/shell-preview/) opens the reviews as that link will.
let stack: Stack;

before(async () => {
  stack = await startStack('dist/web-shell-preview');
});

after(async () => {
  await stack?.close();
});

test('in Indonesian an outlet without reviews lists "Tidak ada ulasan", and a failed first page retries', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY, language: 'id' },
  });
  await page.getByTestId('tab-Home').waitFor({ state: 'attached' });
  await page.evaluate(() => {
    window.location.hash = 'Reviewer=outlet-16';
  });
  const list = page.getByTestId('reviewer-list');
  await list.getByText('Tidak ada ulasan', { exact: true }).waitFor();
  await page.getByText('Reviewer', { exact: true }).last().waitFor();
  assert.equal(await list.getByTestId('reviewer-row').count(), 0);
  await screenshot(page, 'reviewers-empty-id');

  stack.sandbox.state.faults.set('outlets/outlet-15/reviews', { kind: '500' });
  await page.evaluate(() => {
    window.location.hash = 'Reviewer=outlet-15';
  });
  const failed = page.getByTestId('reviewer-list').last();
  await failed.getByText('Server Error').waitFor();
  stack.sandbox.state.faults.clear();
  await failed.getByTestId('error-view').click();
  await failed.getByTestId('reviewer-row').waitFor();
  assert.equal(await failed.getByTestId('reviewer-row').count(), 1);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a first page too short to fill the list reads the next page without any scroll', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL },
  });
  const { data } = stack.sandbox.state;
  // Seven reviews served five a page: the five short rows leave most of the list empty.
  data.reviewsPerPage = 5;
  reviewsOfOutlet16(stack.sandbox.state, 7);
  const reads = () =>
    stack.sandbox.state.requests.filter((one) => one.path === 'outlets/outlet-16/reviews');

  await page.getByTestId('tab-Home').waitFor({ state: 'attached' });
  await page.evaluate(() => {
    window.location.hash = 'Reviewer=outlet-16';
  });
  const list = page.getByTestId('reviewer-list');
  await list.getByText('Reviewer 1', { exact: true }).waitFor();
  await waitUntil(() => reads().length >= 2, 'the second page of reviews');
  await list.getByText('Reviewer 7', { exact: true }).waitFor();
  assert.equal(await list.getByTestId('reviewer-row').count(), 7);
  assert.deepEqual(
    reads().map((one) => one.query),
    [{}, { page: '2' }],
  );
  await screenshot(page, 'short-pages-reviews');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
