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
  type Stack,
} from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const MONITOR = { width: 1920, height: 1080 };
const PAGE = { width: 390, height: 844 };

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
}

const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 1, `${what}: ${actual}, expected ${expected}`);

test('a phone-sized page on a wide monitor sizes the banner and the review panel by the page', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    ...AT_HOME,
    viewport: PAGE,
    screen: MONITOR,
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
  });
  await page.getByTestId('banner-0').waitFor();
  // The page's width less the content's side spaces, at 16 to 9.
  near((await boxOf(page, 'banner-0')).height, ((PAGE.width - 32) * 9) / 16, 'banner height');

  await page.getByTestId('tab-Appointment').click();
  await page.getByTestId('tab-view-completed').click();
  await page.getByTestId('transaction-card-TR-5001-detail').click();
  await page.getByText('Write Your Review', { exact: true }).click();
  await page.getByTestId('review-outlet-info').getByText('Tressid Kemang').waitFor();
  // At rest the panel overlaps the photos (the page's width at 16 to 9) by 16.
  const photos = (PAGE.width * 9) / 16;
  // The panel slides in to its resting point.
  const panelTop = () => boxOf(page, 'review-outlet-info').then((box) => box.y);
  await page
    .waitForFunction(
      (expected) => {
        const row = document.querySelector('[data-testid="review-outlet-info"]');
        return Math.abs((row?.getBoundingClientRect().y ?? 0) - expected) < 1;
      },
      photos - 16,
      { timeout: 10000 },
    )
    .catch(() => {});
  near(await panelTop(), photos - 16, 'panel top');
  await screenshot(page, 'page-size-review');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
