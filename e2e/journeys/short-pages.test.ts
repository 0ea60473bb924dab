/*
 * Checks that a list whose first page leaves it part empty fetches the following page by itself.
 * The test reshapes the sandbox's review data before opening the list, then compares the rows
 * drawn with the queries the sandbox recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_CREDENTIAL,
  openApp,
  screenshot,
  startStack,
  waitUntil,
  type Stack,
} from '../harness';

// The reviews list is opened through the preview build's route opener (e2e/shell-preview/).
let stack: Stack;

before(async () => {
  stack = await startStack('dist/web-shell-preview');
});

after(async () => {
  await stack?.close();
});

test('a first page too short to fill the list reads the next page without any scroll', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL },
  });
  const { data } = stack.sandbox.state;
  // Seven reviews served five a page: the five short rows leave most of the list empty.
  data.reviewsPerPage = 5;
  // Reviews of other outlets stay; those of outlet-16 are replaced, so its total is exactly seven:
  // five on page one, two on page two. Dates fall a day per index, from 20 December for Reviewer 1
  // to 14 December for Reviewer 7.
  data.reviews = data.reviews
    .filter((review) => review.outlet_id !== 'outlet-16')
    .concat(
      Array.from({ length: 7 }, (_, index) => ({
        outlet_id: 'outlet-16',
        rate_outlet: 5,
        rate_stylist: 4,
        created_at: new Date(Date.UTC(2026, 11, 20 - index, 9, 30)).toISOString(),
        member: { name: `Reviewer ${index + 1}` },
        comment: 'Rapi.',
      })),
    );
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
  // The first read carries no page parameter. Comparing the whole array also fails on a repeated
  // page or a needless third read.
  assert.deepEqual(
    reads().map((one) => one.query),
    [{}, { page: '2' }],
  );
  await screenshot(page, 'short-pages-reviews');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
