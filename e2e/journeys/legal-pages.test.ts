/*
 * Reads the privacy policy and the terms from the profile tab, with good, failing and malformed
 * replies. The tests share one stack, and openTile brings them from the tab bar to a document;
 * sectionTexts then turns the drawn sections into arrays that can be compared whole. Faults and
 * altered data are put in place before the document is opened, so that its request meets them.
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
  type Stack,
} from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

async function openTile(page: Page, key: 'privacy' | 'terms') {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-content').waitFor();
  const tile = page.getByTestId(`profile-tile-${key}`);
  await tile.click();
}

/**
 * Yields one array per matching element, holding its texts in document order, such as a heading
 * followed by its paragraphs. evaluateAll does not wait, and with no match it gives an empty
 * array, so callers first wait for a text or block of the document.
 */
const sectionTexts = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll((sections) =>
      sections.map((section) =>
        Array.from(section.querySelectorAll('div[dir="auto"]')).map((text) => text.textContent),
      ),
    );

test('privacy: the title, only the first paragraph of the first section, all of the later ones; back to the profile', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY, language: 'en' },
  });
  await openTile(page, 'privacy');
  // The profile tile carries the same words, so more than one match is possible; last() picks one,
  // as a locator with several matches makes waitFor throw.
  await page.getByText('Privacy Policy', { exact: true }).last().waitFor();
  await page.getByText('Kebijakan Privasi', { exact: true }).waitFor();
  assert.deepEqual(await sectionTexts(page, 'privacy-section'), [
    ['Data yang kami simpan', 'Nama, nomor telepon, e-mail dan riwayat kunjungan Anda.'],
    [
      'Penggunaan data',
      'Data dipakai untuk melayani pemesanan dan program poin.',
      'Data tidak dijual kepada pihak lain.',
    ],
  ]);
  await screenshot(page, 'privacy-policy');

  await page.getByTestId('header-back').click();
  await page.getByTestId('profile-content').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('terms in Indonesian: a nested block shows its header and its first text only', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY, language: 'id' },
  });
  await openTile(page, 'terms');
  await page.getByText('Syarat dan Ketentuan', { exact: true }).last().waitFor();
  await page.getByTestId('terms-nested-block').waitFor();
  assert.deepEqual(await sectionTexts(page, 'terms-nested-block'), [
    ['Keterlambatan', 'Keterlambatan lebih dari 15 menit dapat membatalkan pemesanan.'],
  ]);
  assert.equal(await page.getByText('Outlet dapat menawarkan jadwal lain.').count(), 0);
  await screenshot(page, 'terms-and-condition-id');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a failed privacy document shows its message and no retry', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY, language: 'en' },
  });
  stack.sandbox.state.faults.set('privacy-policy', { kind: '500' });
  await openTile(page, 'privacy');
  await page.getByTestId('error-view').getByText('Server Error').waitFor();
  assert.equal(await page.getByText('Tap to retry').count(), 0);
  const asked = () =>
    stack.sandbox.state.requests.filter((request) => request.path === 'privacy-policy').length;
  assert.equal(asked(), 1);
  // force skips Playwright's checks that the element can take the click, so the press is made even
  // on a view that offers no retry. The 300 ms below leave time for a second request to show up in
  // the log.
  await page.getByTestId('error-view').click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(asked(), 1);
  await screenshot(page, 'privacy-policy-failed');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a reply that is no document, or not JSON at all, shows the failed-fetch text', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY, language: 'en' },
    // An empty object is valid JSON but holds no document; the cast gets it past the state's type.
    // The terms take the other route, a body that is not JSON, and both must end in the same text.
    prepareService: (state) => {
      (state.data as { privacyPolicy: unknown }).privacyPolicy = {};
    },
  });
  stack.sandbox.state.faults.set('terms-conditions', { kind: 'not-json' });
  await openTile(page, 'privacy');
  await page.getByTestId('error-view').getByText('Failed to fetch content').waitFor();
  assert.equal(await page.getByTestId('document-title').count(), 0);
  await page.getByTestId('header-back').click();

  await page.getByTestId('profile-tile-terms').click();
  const errorView = page.getByTestId('terms-body').getByTestId('error-view');
  await errorView.getByText('Failed to fetch content').waitFor();
  // The parser's own wording must not reach the member, so the shown text is searched for its
  // typical fragments.
  assert.doesNotMatch(await errorView.innerText(), /JSON|Unexpected token/);
  assert.equal(await page.getByText('Tap to retry').count(), 0);
  await screenshot(page, 'terms-not-json');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
