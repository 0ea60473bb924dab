/*
 * Checks the card that announces a forced app version: it must block the app until its button is
 * pressed, and must not appear for the demo data's version. The forced version is put into the
 * service's state before the app's first request, and `window.open` is replaced before the page's
 * scripts run, so the store link is captured instead of opened. All tests share one stack, and
 * `openApp` gives each its own fresh state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { en } from '../../src/i18n/en';
import { id } from '../../src/i18n/id';
import {
  AT_BLOK_M,
  DEMO_CITY,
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

const TABLES = { en, id };

/** The store link of the builds: the sample of .env.example (the browser takes Android's). */
const MARKET_URL = 'market://details?id=com.example.tressid';

for (const language of ['en', 'id'] as const) {
  const t = TABLES[language].common;

  test(`a newer forced version covers the app until "Update" opens the store (${language})`, async () => {
    const { page, context, pageErrors } = await openApp(stack, {
      storage: { selectedCity: DEMO_CITY, ...(language === 'id' ? { language: 'id' } : {}) },
      ...AT_BLOK_M,
      // Runs after `openApp` has reset the state, so the forced version is not wiped, and before
      // the app loads, so its first version read already gets it: 30 against the build's 0.
      prepareService: (state) => {
        state.data.appVersion = {
          current_version: 30,
          current_version_name: '1.3.0',
          force_update: true,
        };
      },
      // The store link opens through window.open: recorded, not followed.
      beforeLoad: (context) =>
        context.addInitScript(() => {
          // The list lives on the page's window because this function runs in the browser and
          // cannot reach the test's variables; it is read back further down with `evaluate`.
          const opened: string[] = [];
          Object.assign(window, { __opened: opened });
          window.open = (url?: string | URL) => {
            opened.push(String(url));
            return null;
          };
        }),
    });

    const card = page.getByTestId('announcement-app-update');
    await card.waitFor();
    await page.getByText(t.new_version_title, { exact: true }).waitFor();
    await page.getByText('1.3.0', { exact: false }).waitFor();
    await waitUntil(
      () => stack.sandbox.state.requests.some((one) => one.path === 'get-app-version/0'),
      'the version read of the browser build (version code 0)',
    );
    // The slide up ends before anything is pressed.
    await page.waitForTimeout(600);
    await screenshot(page, `announcement-${language}-forced`);

    // A tap beside the card, over the profile tab, and one on the card itself do nothing.
    const tab = await page.getByTestId('tab-Profile').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the assertion stops the test
    // there and narrows the type for the sums below.
    assert.ok(tab);
    // A raw mouse press at the tab's centre. A locator's `click` would wait until the tab itself
    // could receive the press, and so time out under the card.
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.getByText(t.new_version_title, { exact: true }).click();
    await page.waitForTimeout(300);
    assert.equal(await card.isVisible(), true);
    // The page is a guest's, so a press that got through to the profile tab would have brought up
    // the login screen.
    assert.equal(await page.getByTestId('login-next').count(), 0);

    await page.getByTestId('announcement-app-update-button').click();
    await card.waitFor({ state: 'detached' });
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    // Comparing the whole list also proves that the link was opened once, and not by the earlier
    // taps.
    assert.deepEqual(opened, [MARKET_URL]);

    // The app is usable again.
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('login-next').waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test('the demo version is not forced: no card', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { selectedCity: DEMO_CITY },
    ...AT_BLOK_M,
  });
  // Absence means something only after the app has asked for the version; before that there would
  // be no card in either case.
  await waitUntil(
    () => stack.sandbox.state.requests.some((one) => one.path === 'get-app-version/0'),
    'the version read',
  );
  await page.getByTestId('tab-Home').waitFor();
  // The request is logged before the app has acted on the reply, so a wrongly shown card gets half
  // a second to appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('announcement-app-update').count(), 0);
  assert.equal(await page.getByTestId('announcement-in-app-update').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
