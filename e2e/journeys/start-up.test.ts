import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CREDENTIAL, openApp, screenshot, startStack, type Stack } from '../harness';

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
