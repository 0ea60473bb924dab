import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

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
import { reviewsOfOutlet16 } from '../outlet-reviews';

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

/** Opens the reviews from the outlet page shown; the list, as the screen on top shows it. */
const openReviewsOnOutletPage = async (page: Page) => {
  await page.getByTestId('outlet-see-reviewers').filter({ visible: true }).first().click();
  return page.getByTestId('reviewer-list').filter({ visible: true }).first();
};

/**
 * Makes the first read of page 2 of outlet-16's reviews fail before it reaches the service;
 * `sent()` counts every read of that page the browser sent, the failed one with them.
 */
const pageTwoFailingOnce = () => {
  let sent = 0;
  const beforeLoad = async (fresh: BrowserContext) => {
    await fresh.route(/\/api\/outlets\/outlet-16\/reviews\?page=2/, (route) => {
      sent += 1;
      if (sent > 1) return route.continue();
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Server Error' }),
      });
    });
  };
  return { beforeLoad, sent: () => sent };
};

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
      reviewsOfOutlet16(state, 7);
    },
    beforeLoad: pageTwoFailingOnce().beforeLoad,
  });
  const reads = () => readsOf('outlets/outlet-16/reviews');
  await page.getByTestId('banner-0').waitFor();
  await page.goto(`${stack.sandbox.url.replace(/\/$/, '')}/outlets/outlet-16`);
  const openReviews = () => openReviewsOnOutletPage(page);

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

test('a long list of reviews whose page 2 failed gets the rest on a scroll away and back', async () => {
  const pageTwo = pageTwoFailingOnce();
  const { page, context, pageErrors } = await openApp(stack, {
    ...AT_HOME,
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    // Thirty reviews served twenty a page: page 1 is several screens long.
    prepareService: (state) => {
      state.data.reviewsPerPage = 20;
      reviewsOfOutlet16(state, 30);
    },
    beforeLoad: pageTwo.beforeLoad,
  });
  const reads = () => readsOf('outlets/outlet-16/reviews');
  await page.getByTestId('banner-0').waitFor();
  await page.goto(`${stack.sandbox.url.replace(/\/$/, '')}/outlets/outlet-16`);
  const list = await openReviewsOnOutletPage(page);
  await list.getByText('Reviewer 1', { exact: true }).waitFor();
  await quiet(page);
  assert.equal(pageTwo.sent(), 0, 'page 1 fills the list');

  await list.hover();
  for (let turn = 0; turn < 10 && pageTwo.sent() === 0; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await quiet(page);
  assert.equal(pageTwo.sent(), 1, 'page 2 asked for once, and failed');
  assert.equal(await list.getByTestId('reviewer-row').count(), 20);
  assert.equal(await list.getByTestId('error-view').count(), 0, 'a failed further page is quiet');

  // Away from the end by more than half the list, and back.
  await page.mouse.wheel(0, -1500);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, 3000);
  await waitUntil(() => pageTwo.sent() >= 2, 'page 2 asked for again');
  await list.getByText('Reviewer 30', { exact: true }).waitFor();
  await quiet(page);
  assert.equal(pageTwo.sent(), 2);
  assert.equal(await list.getByTestId('reviewer-row').count(), 30);
  assert.deepEqual(reads(), [{}, { page: '2' }]);
  await screenshot(page, 'paged-reviews-scrolled-back');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
