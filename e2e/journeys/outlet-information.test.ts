/*
 * Drives the outlet information screen in a browser, with one stack, started from
 * dist/web-shell-preview, shared by both tests. Each test opens its own app context with chosen
 * storage, moves to an outlet by setting the location hash, then presses and reads the screen
 * through test ids and texts. The first runs with a stored credential, the second as a guest in
 * Indonesian who visits two outlets in turn. Page errors are gathered along the way and compared
 * with an empty list at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CREDENTIAL, openApp, screenshot, startStack, type Stack } from '../harness';

// The outlet screen that opens this one is not in the app yet: the preview build's route
// opener (e2e/shell-preview/) loads the outlet and opens its information as that button will.
let stack: Stack;

before(async () => {
  stack = await startStack('dist/web-shell-preview');
});

after(async () => {
  await stack?.close();
});

async function openInformation(page: Page, outletId: string): Promise<void> {
  // Attached is enough: the tab may be in the DOM without being visible, as can happen on a second
  // call with an outlet already open.
  await page.getByTestId('tab-Home').waitFor({ state: 'attached' });
  await page.evaluate((value) => {
    window.location.hash = value;
  }, `OutletInformation=${outletId}`);
  await page.getByTestId('outlet-information').waitFor();
}

/** Records what the page asks the browser to open in a new window. */
async function recordOpenedWindows(page: Page): Promise<void> {
  // This patches the current document only, so it must run after the page has loaded and before
  // the press; a reload would bring the browser's own window.open back.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('a member sees two reviews and "See More", chats with the outlet and asks for directions', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL },
  });
  await openInformation(page, 'outlet-1');
  await page.getByTestId('outlet-map').getByText('Tressid Kemang').waitFor();
  await page.getByTestId('outlet-reviews').waitFor();
  assert.equal(await page.getByTestId('reviewer-detail').count(), 2);
  await page.getByText('See More', { exact: true }).waitFor();

  await recordOpenedWindows(page);
  await page.getByTestId('outlet-call').click();
  // The click can resolve before the app has asked for a window, so wait for the first entry
  // before comparing the list.
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  // The plus of the phone number must arrive as %2B, since a bare plus in a query string is
  // commonly read as a space.
  assert.deepEqual(await openedWindows(page), [
    'https://chat.example.com/send?phone=%2B62217190001',
  ]);

  await page.getByTestId('outlet-direction').click();
  await page.getByText('Cannot open direction').waitFor();
  await screenshot(page, 'outlet-information');

  await page.getByText('See More', { exact: true }).click();
  await page.getByText('Reviewer', { exact: true }).last().waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('one review gives one row; no review gives "No Reviewer"; a guest gets "Login", in Indonesian too', async () => {
  const { page, context, pageErrors } = await openApp(stack, { storage: { language: 'id' } });
  await openInformation(page, 'outlet-15');
  await page.getByTestId('outlet-reviews').waitFor();
  assert.equal(await page.getByTestId('reviewer-detail').count(), 1);
  // Either locator may match, or both at once; first() keeps strict mode from rejecting two
  // matches.
  await page
    .getByText('Lihat Lebih', { exact: false })
    .or(page.getByTestId('outlet-reviews-more'))
    .first()
    .click();
  await page.getByTestId('login-next').last().waitFor();
  await page.getByTestId('login-close').last().click();

  await openInformation(page, 'outlet-16');
  await page.getByText('Tidak ada ulasan', { exact: true }).waitFor();
  // count() does not wait, so it is read only after the empty text shows that the reviews have
  // been drawn.
  assert.equal(await page.getByTestId('outlet-reviews-more').count(), 0);
  await page.getByTestId('outlet-direction').last().click();
  await page.getByText('Tidak dapat membuka petunjuk arah').waitFor();
  await screenshot(page, 'outlet-information-id');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
