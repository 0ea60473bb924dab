/*
 * Checks how the app uses the browser's address and history: which moves add an entry, what Back
 * and Forward show, which addresses open an outlet, and that nothing private is written there. The
 * tests share one stack, and each opens its own page, either with a stored credential or as a
 * guest who signs in through signInAsAndi. Since a history entry can change without anything
 * visible, they compare the path and the entry count with what is on screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AT_HOME,
  browserMove,
  DEMO_CITY,
  DEMO_CREDENTIAL,
  openApp,
  pathname,
  readStored,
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
 * Counts the whole session history, including entries ahead of the current one. Going back does
 * not lower it, so it is useful only for seeing whether a step added an entry.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** The one element of that id on the screen in front; the screens below stay mounted. */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Andi signs in from the appointments tab, as a guest would. */
async function signInAsAndi(page: Page) {
  // For a guest this tab leads to the sign-in instead of the appointments.
  await page.getByTestId('tab-Appointment').click();
  await shown(page, 'phone-input-number').fill('81234567890');
  await shown(page, 'login-next').click();
  await shown(page, 'password-input').fill('rahasia123');
  await shown(page, 'password-submit').click();
  // The wait for removal, not just for the press, keeps callers from going on while the password
  // screen is still closing.
  await page.getByTestId('password-input').waitFor({ state: 'detached' });
}

test('Back and Forward move between the home tab and an outlet; tab switches add no entry', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    ...AT_HOME,
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
  });
  await page.getByTestId('banner-0').waitFor();
  assert.equal(await pathname(page), '/');
  // The baseline is taken once the home tab has loaded, so entries made during start-up do not
  // count.
  const start = await historyLength(page);

  await page.getByTestId('tab-Appointment').click();
  await page.getByTestId('tab-view-ongoing').waitFor();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('banner-0').waitFor();
  assert.equal(await historyLength(page), start);
  assert.equal(await pathname(page), '/');

  const card = page.locator('[data-testid^="outlet-card-outlet-"]').first();
  // Taken from whichever card comes first: "outlet-card-outlet-1" gives "outlet-1", and the
  // address must then be /outlets/outlet-1.
  const outletId = (await card.getAttribute('data-testid'))?.replace('outlet-card-', '');
  await card.click();
  await page.getByTestId('outlet-screen').waitFor();
  // The address may follow the screen a moment later, so it is awaited. The function runs inside
  // the page and cannot see outletId, which is therefore passed as an argument.
  await page.waitForFunction((id) => location.pathname === `/outlets/${id}`, outletId);
  assert.equal(await historyLength(page), start + 1);

  await page.goBack();
  await page.getByTestId('outlet-screen').waitFor({ state: 'detached' });
  await page.getByTestId('banner-0').waitFor();
  assert.equal(await pathname(page), '/');

  await page.goForward();
  await page.getByTestId('outlet-screen').waitFor();
  assert.equal(await pathname(page), `/outlets/${outletId}`);
  await screenshot(page, 'browser-history-forward');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('an address that names no path, or lacks its id, opens the tab host', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    ...AT_HOME,
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
  });
  await page.getByTestId('banner-0').waitFor();
  // Two unknown names, the outlet path without its id, and an unknown path with an id in its
  // query. The last shows that a query alone does not open an outlet.
  for (const path of ['/SaveHaircut', '/Example', '/outlets/', '/nowhere?outletId=outlet-1']) {
    // The trailing slash is removed because the paths begin with one; otherwise the address would
    // contain a double slash.
    await page.goto(`${stack.sandbox.url.replace(/\/$/, '')}${path}`);
    await page.getByTestId('banner-0').waitFor();
    assert.equal(await page.getByTestId('outlet-screen').count(), 0, path);
  }
  // The counterpart: the same full page load with a complete address does open the outlet, so the
  // loop above is not passing merely because addresses are ignored.
  await page.goto(`${stack.sandbox.url.replace(/\/$/, '')}/outlets/outlet-1`);
  await page.getByTestId('outlet-screen').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('after a sign-in and a change of password no password, token or phone number is in the address or the history', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    ...AT_HOME,
    storage: { selectedCity: DEMO_CITY },
    // An init script runs before the page's own scripts, so the app's first history call is
    // already recorded. It runs again in a new document and would start an empty list, so the
    // journey must stay within one page load.
    beforeLoad: (fresh) =>
      // Every address and history record the page writes, as it writes them.
      fresh.addInitScript(() => {
        const written: string[] = [];
        (window as unknown as { __written: string[] }).__written = written;
        for (const name of ['pushState', 'replaceState'] as const) {
          // bind keeps history as the receiver; the browser rejects these methods when they are
          // called without it.
          const original = history[name].bind(history);
          history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
            // Serialised at the moment of writing, so a later change to the state object cannot
            // alter the record.
            written.push(JSON.stringify({ state, url: String(url ?? '') }));
            original(state, unused, url);
          };
        }
      }),
  });
  await signInAsAndi(page);
  const token = JSON.parse((await readStored(page, 'credential')) ?? '{}').token as string;
  // Without a real token, searching for it below would prove nothing.
  assert.ok(token);

  const profile = page.getByTestId('profile-content');
  // isVisible answers at once without waiting, so the tab is pressed again up to ten times, 300 ms
  // apart. If the profile still has not come, the next click fails.
  for (let tries = 0; tries < 10 && !(await profile.isVisible()); tries += 1) {
    await page.getByTestId('tab-Profile').click();
    await page.waitForTimeout(300);
  }
  await page.getByTestId('profile-tile-change-password').click();
  await shown(page, 'check-password-input').fill('rahasia123');
  await shown(page, 'check-password-next').click();
  await shown(page, 'new-password-input').fill('baru123456');
  await shown(page, 'confirm-password-input').fill('baru123456');
  await shown(page, 'change-password-save').click();
  await page.getByText('Your password has been changed').waitFor();
  // Closing the screen may write history too, so the record is read only afterwards.
  await page.getByTestId('new-password-input').waitFor({ state: 'detached' });

  const written = await page.evaluate(
    () => (window as unknown as { __written: string[] }).__written,
  );
  // Guards the checks below, which would pass on an empty record.
  assert.ok(written.length > 2, 'the app wrote its history');
  const seen = [
    ...written,
    await page.evaluate(() => location.href),
    await page.evaluate(() => JSON.stringify(history.state)),
  ].join('\n');
  for (const secret of ['rahasia123', 'baru123456', '81234567890', token]) {
    assert.equal(seen.includes(secret), false, `${secret} is not in the address or history`);
  }
  // Stricter than the search for values: a mere screen or parameter name such as "ChangePassword"
  // in an address or state would fail as well.
  assert.doesNotMatch(seen, /password|token|phone/i);
  await screenshot(page, 'browser-history-password');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("after a sign-in, Forward and Back over the sign-in's entries keep the home tab and its address", async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    ...AT_HOME,
    storage: { selectedCity: DEMO_CITY },
  });
  await signInAsAndi(page);
  await page.getByTestId('tab-Home').waitFor();
  assert.equal(await pathname(page), '/');

  // The two guest entries ahead (sign-in, password), then back over them.
  for (const delta of [1, 1, -1, -1] as const) {
    await browserMove(page, delta);
    // Nothing on screen should change, so there is no element to wait for. The pause gives the app
    // time to react to the move before its address is read.
    await page.waitForTimeout(700);
    assert.equal(await pathname(page), '/', `after a move of ${delta}`);
    await page.getByTestId('tab-Home').waitFor();
    assert.equal(await page.getByTestId('login-next').count(), 0);
  }
  await screenshot(page, 'browser-history-after-sign-in');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
