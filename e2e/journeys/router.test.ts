/*
 * Checks where a guest lands on pressing a guarded tab, and how the labels, the font and the
 * document language follow the stored language. Each case opens its own app context on one shared
 * stack, with a city already stored. The tabs are found by test ids that stay the same in both
 * languages, so the helpers serve either.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CITY, openApp, screenshot, startStack, type Stack } from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * These names form the test ids and differ from the labels: 'Appointment' reads "Orders" in
 * English and "Pesanan" in Indonesian.
 */
const TABS = ['Home', 'Bookmark', 'Appointment', 'Profile'];

function tabLabels(page: Page): Promise<string[]> {
  // Promise.all keeps the order of TABS, so the labels can be compared by position.
  return Promise.all(TABS.map((tab) => page.getByTestId(`tab-${tab}`).innerText()));
}

/** The page's language and title as the browser has them. */
function pageLabel(page: Page): Promise<{ lang: string; title: string }> {
  return page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));
}

function isSelected(page: Page, tab: string): Promise<string | null> {
  // This reads the attribute once and does not wait for a selection to change, so callers first
  // wait for the screen they expect. The result is text, or null when the attribute is absent.
  return page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');
}

test('a guest pressing "Profile" gets "Login" above "Main", and back returns to "Home"', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { selectedCity: DEMO_CITY },
  });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('login-next').waitFor();
  // The login step opens on top without moving the selection, which is why closing it leads back
  // to the home tab.
  assert.equal(await isSelected(page, 'Home'), 'true');
  assert.equal(await isSelected(page, 'Profile'), 'false');
  await screenshot(page, 'router-guest-login');

  await page.getByTestId('login-close').last().click();
  await page.getByTestId('login-next').waitFor({ state: 'detached' });
  await page.getByText('Home', { exact: true }).first().waitFor();
  assert.equal(await isSelected(page, 'Home'), 'true');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the tab labels and the page language follow the stored language', async () => {
  const english = await openApp(stack, { storage: { selectedCity: DEMO_CITY } });
  await english.page.getByTestId('tab-Home').waitFor();
  assert.deepEqual(await tabLabels(english.page), ['Home', 'Bookmark', 'Orders', 'Profile']);
  // Drawn in the app's own face, as every other text, not in the browser's.
  const face = await english.page
    .getByTestId('tab-Home')
    .getByText('Home', { exact: true })
    .evaluate((label) => getComputedStyle(label).fontFamily);
  // The quotes are optional because browsers may report the name with or without them; the anchors
  // reject a longer font list.
  assert.match(face, /^"?Nunito_400Regular"?$/);
  assert.deepEqual(await pageLabel(english.page), { lang: 'en', title: 'Tressid' });
  assert.deepEqual(english.pageErrors, []);
  await english.context.close();

  const indonesian = await openApp(stack, {
    storage: { language: 'id', selectedCity: DEMO_CITY },
  });
  // Waits for the translated label, so that the tabs are not read before the stored language has
  // taken effect.
  await indonesian.page.getByText('Beranda', { exact: true }).first().waitFor();
  assert.deepEqual(await tabLabels(indonesian.page), ['Beranda', 'Bookmark', 'Pesanan', 'Profil']);
  assert.deepEqual(await pageLabel(indonesian.page), { lang: 'id', title: 'Tressid' });
  await screenshot(indonesian.page, 'router-tabs-id');
  assert.deepEqual(indonesian.pageErrors, []);
  await indonesian.context.close();
});
