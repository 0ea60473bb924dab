import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_CITY,
  DEMO_CREDENTIAL,
  openApp,
  screenshot,
  startStack,
  type Stack,
} from '../harness';

// The app with a route opener and a booking button (e2e/shell-preview/), until screens that
// list regions or write land in the app.
let stack: Stack;

before(async () => {
  stack = await startStack('dist/web-shell-preview');
});

after(async () => {
  await stack?.close();
});

const NO_CONNECTION = 'Looks like there is problem with the internet connection';
const PROVINCES = 'idn-locations/provinces';

const requestsTo = (path: string, method = 'GET') =>
  stack.sandbox.state.requests.filter(
    (request) => request.path === path && request.method === method,
  );

/** Opens a route through the page's hash, as the preview build reads it. */
async function open(page: Page, hash: string): Promise<void> {
  // The tab host is there, though the home tab's own city chooser may already stand over it.
  await page.getByTestId('tab-Home').waitFor({ state: 'attached' });
  await page.evaluate((value) => {
    window.location.hash = value;
  }, hash);
}

test('a province page holding null rows lists the others', async () => {
  const { page, context, pageErrors } = await openApp(stack);
  stack.sandbox.state.faults.set(PROVINCES, { kind: 'null-rows' });
  await open(page, 'ProvinceSelectOption');

  await page.getByText('Aceh', { exact: true }).waitFor();
  await page.getByText('Sumatera Utara', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('error-view').count(), 0);
  assert.equal(await page.getByTestId('root-error').count(), 0);
  await screenshot(page, 'faults-null-rows');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a read offline shows the connection text with its retry, which loads once online', async () => {
  const { page, context, pageErrors } = await openApp(stack);
  await page.getByTestId('tab-Home').waitFor({ state: 'attached' });
  await context.setOffline(true);
  await open(page, 'ProvinceSelectOption');

  const errorView = page.getByTestId('error-view');
  await errorView.getByText(NO_CONNECTION).waitFor();
  await errorView.getByText('Tap to retry').waitFor();
  await screenshot(page, 'faults-offline-read');

  // Back online nothing is asked for by itself; the retry loads the list.
  await context.setOffline(false);
  await page.waitForTimeout(1500);
  assert.equal(requestsTo(PROVINCES).length, 0);
  await errorView.getByText('Tap to retry').click();
  await page.getByText('Aceh', { exact: true }).waitFor();
  // One read of the first page; its short rows then ask for the next page by themselves.
  assert.equal(requestsTo(PROVINCES).filter((one) => one.query.page === undefined).length, 1);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a write offline shows the connection alert at once and is not sent once online', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL },
  });
  await open(page, 'write');
  await context.setOffline(true);
  await page.getByTestId('preview-write').click();

  await page.getByText(NO_CONNECTION, { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(800);
  await screenshot(page, 'faults-offline-write');

  await context.setOffline(false);
  await page.waitForTimeout(2000);
  assert.equal(requestsTo('bookings', 'POST').length, 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a stack screen whose code cannot be fetched offline has a back arrow that goes back', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { selectedCity: DEMO_CITY },
  });
  await page.getByTestId('tab-Home').waitFor();
  await context.setOffline(true);
  // A guest's press on the profile tab opens "Login" above the tab host: its code is not here yet.
  await page.getByTestId('tab-Profile').click();

  await page.getByTestId('error-view').getByText(NO_CONNECTION).waitFor();
  await screenshot(page, 'faults-offline-screen');
  await page.getByTestId('header-back').click();
  await page.getByTestId('error-view').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Home').waitFor();
  assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
