import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { ConsoleMessage } from 'playwright-core';

import {
  DEMO_CITY,
  DEMO_CREDENTIAL,
  openApp,
  screenshot,
  startStack,
  waitUntil,
  type Stack,
} from '../harness';

let stack: Stack;
let badConfigStack: Stack;

before(async () => {
  stack = await startStack();
  badConfigStack = await startStack('dist/web-bad-config');
});

after(async () => {
  await stack?.close();
  await badConfigStack?.close();
});

test('the app starts with its fonts loaded and no page error', async () => {
  const { page, context, pageErrors } = await openApp(stack);
  await page.getByTestId('tab-Home').waitFor();
  const fontsLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px Nunito_700Bold');
  });
  assert.equal(fontsLoaded, true);
  await screenshot(page, 'start-up');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a stored credential reaches the service on the first request', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL },
  });
  await page.getByTestId('tab-Home').waitFor();
  // The reachability check's HEAD on the base address is not a request of the app's client.
  const clientRequests = () => stack.sandbox.state.requests.filter((one) => one.method !== 'HEAD');
  const deadline = Date.now() + 10000;
  while (clientRequests().length === 0 && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
  }
  const first = clientRequests()[0];
  assert.ok(first, 'the app sent no request');
  assert.equal(first.headers.authorization, 'Bearer demo-token-andi');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the first screen draws without the shared chunk, which comes once, before on-demand code', async () => {
  // Metro's shared chunk holds what on-demand chunks share: held back here, the first screen
  // must still draw; let through, an on-demand screen loads with it.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  const shared: string[] = [];
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { selectedCity: DEMO_CITY },
    beforeLoad: (browser) =>
      browser.route(/\/__common-[^/]*\.js$/, async (route) => {
        shared.push(route.request().url());
        await held;
        await route.continue();
      }),
  });
  await page.getByTestId('tab-Home').waitFor({ timeout: 10000 });
  release();
  // The sign-in screen is loaded on demand: a guest's profile tab leads there.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('login-next').waitFor();
  assert.equal(shared.length, 1, `shared chunk requests: ${shared.join(', ')}`);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

/** The reachability check's period, and the member refresh's. */
const CHECK_PERIOD_MS = 60000;

/**
 * A guest's first member load is refused with 401 by design and the app stays silent about it;
 * the browser still logs its own failed-load line for that reply, which is no fault of the app.
 */
function refusedGuestLoad(message: ConsoleMessage): boolean {
  return (
    message.text().startsWith('Failed to load resource') &&
    message.text().includes('401') &&
    new URL(message.location().url).pathname === '/api/members/me'
  );
}

const describe = (messages: ConsoleMessage[]) =>
  messages.map((message) => `${message.text()} (${message.location().url})`).join('; ');

for (const [who, storage] of [
  ['a guest', {}],
  ['a member', { credential: DEMO_CREDENTIAL }],
] as const) {
  test(`${who} starts, and stays a minute, with no console error`, async () => {
    const { page, context, pageErrors, consoleErrors } = await openApp(stack, { storage });
    // The app's clock is taken over, so the next periodic check does not take a real minute.
    await page.clock.install();
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    const requests = stack.sandbox.state.requests;
    const count = (method: string, path: string) =>
      requests.filter((one) => one.method === method && one.path === path).length;
    await waitUntil(() => count('HEAD', '') > 0, 'the reachability check');
    await waitUntil(() => count('GET', 'members/me') > 0, 'the member load');
    const checks = count('HEAD', '');

    await page.clock.runFor(CHECK_PERIOD_MS + 1000);
    await waitUntil(() => count('HEAD', '') > checks, 'the next reachability check');
    await page.waitForTimeout(500);

    const allowed = who === 'a guest' ? refusedGuestLoad : () => false;
    const errors = consoleErrors.filter((message) => !allowed(message));
    assert.equal(errors.length, 0, `console errors: ${describe(errors)}`);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test('a build with an empty required setting stops and draws no screen', async () => {
  const { page, context, pageErrors } = await openApp(badConfigStack);
  await page.waitForLoadState('load');
  const deadline = Date.now() + 10000;
  while (pageErrors.length === 0 && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.ok(
    pageErrors.some((error) => error.message.includes('CLOUDFLARE_SITE_KEY is not defined')),
    `page errors: ${pageErrors.map((error) => error.message).join('; ')}`,
  );
  assert.equal(await page.getByTestId('tab-Home').count(), 0);
  assert.equal(await page.getByTestId('splash-placeholder').count(), 0);
  await screenshot(page, 'bad-config');
  await context.close();
});
