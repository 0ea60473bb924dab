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

/** The pages a path was read with, in order: {} for the first, { page: 'n' } for a further one. */
const readsOf = (path: string) =>
  stack.sandbox.state.requests.filter((one) => one.path === path).map((one) => one.query);

/** Long enough for a stray read that the list would ask for to have been sent. */
const quiet = (page: Page) => page.waitForTimeout(1500);

test('a bookmark tab that fills its list reads page 1 again on Home and back, and nothing else', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    ...AT_HOME,
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    // Thirteen bookmarks, served ten a page: page 1 fills the tab.
    prepareService: (state) => {
      state.data.bookmarks['member-1'] = state.data.outlets.slice(0, 13).map((one) => one.id);
    },
  });
  const reads = () => readsOf('outlets/bookmark');
  await page.getByTestId('banner-0').waitFor();

  await page.getByTestId('tab-Bookmark').click();
  await page.getByTestId('bookmark-list').getByTestId('outlet-card-outlet-1').waitFor();
  await quiet(page);
  assert.deepEqual(reads(), [{}]);

  await page.getByTestId('tab-Home').click();
  await page.getByTestId('banner-0').waitFor();
  await quiet(page);
  assert.deepEqual(reads(), [{}], 'the hidden tab asks for nothing');

  await page.getByTestId('tab-Bookmark').click();
  await waitUntil(() => reads().length >= 2, 'the refetch on focus');
  await quiet(page);
  assert.deepEqual(reads(), [{}, {}]);
  await screenshot(page, 'paged-bookmarks-back');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a short list of reviews whose page 2 failed gets the rest when it is opened again', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    ...AT_HOME,
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    // Seven reviews served five a page: the five rows leave most of the list empty.
    prepareService: (state) => {
      state.data.reviewsPerPage = 5;
      state.data.reviews = state.data.reviews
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
    },
    // Page 2 fails once, before it reaches the service.
    beforeLoad: async (fresh) => {
      let failed = false;
      await fresh.route(/\/api\/outlets\/outlet-16\/reviews\?page=2/, (route) => {
        if (failed) return route.continue();
        failed = true;
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Server Error' }),
        });
      });
    },
  });
  const reads = () => readsOf('outlets/outlet-16/reviews');
  await page.getByTestId('banner-0').waitFor();
  await page.goto(`${stack.sandbox.url.replace(/\/$/, '')}/outlets/outlet-16`);
  const openReviews = async () => {
    await page.getByTestId('outlet-see-reviewers').filter({ visible: true }).first().click();
    return page.getByTestId('reviewer-list').filter({ visible: true }).first();
  };

  let list = await openReviews();
  await list.getByText('Reviewer 5', { exact: true }).waitFor();
  await quiet(page);
  assert.equal(await list.getByTestId('reviewer-row').count(), 5);
  assert.equal(await list.getByTestId('error-view').count(), 0, 'a failed further page is quiet');

  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await page.getByTestId('reviewer-list').waitFor({ state: 'detached' });
  list = await openReviews();
  await list.getByText('Reviewer 7', { exact: true }).waitFor();
  assert.equal(await list.getByTestId('reviewer-row').count(), 7);
  assert.deepEqual(reads(), [{}, {}, { page: '2' }]);
  await screenshot(page, 'paged-reviews-again');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
