/*
 * Measures drawn boxes to check that sizes follow the app's page, not the monitor or a wide
 * window. The first test puts a phone-sized viewport on a large screen; the second compares
 * heights between a narrow and a wide window and checks that screens, a dialog and the alert bar
 * stay within app-column. These share one stack, while the photo viewer test starts and closes its
 * own from another build. Each opened context is closed by the test that uses it, including those
 * handed over by measuredAt.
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
 * The monitor is far larger than the page so that a size taken from the wrong one stands out: the
 * banner is (390 - 32) * 9 / 16 = 201.375 high by the page, but would be 1062 by the monitor.
 */
const MONITOR = { width: 1920, height: 1080 };
const PAGE = { width: 390, height: 844 };

async function boxOf(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible; the assert turns that into a
  // failure naming the test id and narrows the type for the callers.
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
}

/**
 * Less than one pixel of difference is accepted, as the expected sizes are fractions such as
 * 201.375 that the browser may draw slightly off.
 */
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
  // The panel rests at 390 * 9 / 16 - 16 = 203.375. A timeout is swallowed on purpose: the check
  // after it then fails with the measured position, which tells more than a timeout message.
  await page
    .waitForFunction(
      (expected) => {
        // This callback runs in the browser, where boxOf and near do not exist, so it repeats
        // their first match and their tolerance of one pixel. A missing row counts as 0, which is
        // too far from the target to pass.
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

/**
 * Both windows have the same height, so a difference between the two measurements can only come
 * from the width.
 */
const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 480, height: 800 };

async function assertInColumn(page: Page, testId: string) {
  // Only the horizontal edges are compared, with half a pixel of slack for rounding. In the 1280
  // window the column runs from 400 to 880, so a box from 399.5 to 880.5 still passes.
  const column = await boxOf(page, 'app-column');
  const box = await boxOf(page, testId);
  assert.ok(
    box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5,
    `${testId} (${box.x} to ${box.x + box.width}) lies in the column (${column.x} to ${column.x + column.width})`,
  );
}

/** The banner's and the member card's heights as drawn in a window of this size. */
async function measuredAt(viewport: { width: number; height: number }) {
  // The context is returned open, with the member card still on screen: the caller carries on from
  // there and has to close it.
  const { page, context, pageErrors } = await openApp(stack, {
    ...AT_HOME,
    viewport,
    screen: MONITOR,
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
  });
  await page.getByTestId('banner-0').waitFor();
  // The banner is measured before leaving the home tab, while it is still drawn.
  const banner = (await boxOf(page, 'banner-0')).height;
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-tile-member-card').click();
  await page.getByTestId('member-code').waitFor();
  // Both codes must be drawn before the heights are read, or the card could be measured half
  // filled.
  await page.getByTestId('payment-code').waitFor();
  const heights = {
    banner,
    memberCard: (await boxOf(page, 'member-card')).height,
    paymentCode: (await boxOf(page, 'otp-member')).height,
  };
  return { heights, page, context, pageErrors };
}

test('a wide window draws the app in a phone-width column, dialogs and the alert bar inside it', async () => {
  const narrow = await measuredAt(NARROW);
  await narrow.context.close();
  const wide = await measuredAt(WIDE);
  const { page, context, pageErrors } = wide;
  // The heights must be exactly equal, without the tolerance used elsewhere: at 1280 the app is
  // laid out as it is at 480.
  assert.deepEqual(wide.heights, narrow.heights);
  const column = await boxOf(page, 'app-column');
  // The column is centred, (1280 - 480) / 2 = 400 from the left, and fills the window's height.
  assert.deepEqual(column, { x: (WIDE.width - 480) / 2, y: 0, width: 480, height: WIDE.height });
  await assertInColumn(page, 'member-card');
  await screenshot(page, 'page-column-member-card');

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('profile-tile-delete-account').click();
  await page.getByTestId('delete-account-dialog').waitFor();
  await assertInColumn(page, 'dialog-backdrop');
  await assertInColumn(page, 'delete-account-dialog');
  await screenshot(page, 'page-column-dialog');
  await context.close();

  // A guest's failed sign-in: the alert bar drops inside the column.
  const guest = await openApp(stack, {
    ...AT_HOME,
    viewport: WIDE,
    storage: { selectedCity: DEMO_CITY },
  });
  const guestPage = guest.page;
  // Without a credential this tab leads to the phone number step, and the password step follows
  // it.
  await guestPage.getByTestId('tab-Appointment').click();
  await guestPage.getByTestId('phone-input-number').fill('81234567890');
  await guestPage.getByTestId('login-next').click();
  await guestPage.getByTestId('password-input').fill('salah12345');
  await guestPage.getByTestId('password-submit').click();
  await guestPage.getByTestId('alert-bar').waitFor();
  await assertInColumn(guestPage, 'alert-bar');
  await screenshot(guestPage, 'page-column-alert');
  assert.deepEqual([...pageErrors, ...guest.pageErrors], []);
  await guest.context.close();
});

test('a wide window keeps a modal layer of the page (the photo viewer) inside the column', async () => {
  // The test-only build that opens the haircut record, whose saved photo has a viewer.
  const record = await startStack('dist/web-haircut-record');
  // The shared after hook knows nothing of this stack, so finally closes it even when an assertion
  // throws.
  try {
    const { page, context, pageErrors } = await openApp(record, {
      viewport: WIDE,
      storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    });
    await page.getByTestId('haircut-photo-0-thumbnail').waitFor();
    await page.getByTestId('haircut-photo-0-preview').click();
    await page.getByTestId('image-viewer').waitFor();
    // Equality is stricter than lying in the column: the viewer has to cover it completely, top
    // and height included.
    assert.deepEqual(await boxOf(page, 'image-viewer'), await boxOf(page, 'app-column'));
    await screenshot(page, 'page-column-image-viewer');
    assert.deepEqual(pageErrors, []);
    await context.close();
  } finally {
    await record.close();
  }
});
