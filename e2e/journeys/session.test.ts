import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_CITY,
  DEMO_CREDENTIAL,
  openApp,
  readStored,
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

const REFRESH_MS = 60000;

/** The alert bar slides in after its text is drawn; the picture waits for it. */
const settle = (page: Page) => page.waitForTimeout(800);

/** The first member load has been answered: later 401s come from the refresh. */
async function waitForMemberLoad(): Promise<void> {
  const loaded = () =>
    stack.sandbox.state.requests.some((request) => request.path.endsWith('members/me'));
  for (let tries = 0; !loaded(); tries += 1) {
    assert.ok(tries < 100, 'the app never loaded the member');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a 401 on the member refresh signs the member out with the session-expired alert', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    // Granted: the permission ask that follows a logout finds nothing to offer.
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2444, longitude: 106.8003 },
  });
  // The app's clock is taken over, so one refresh does not take a real minute.
  await page.clock.install();
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await waitForMemberLoad();

  stack.sandbox.state.faults.set('members/me', { kind: '401' });
  await page.clock.runFor(REFRESH_MS - 1000);
  assert.equal(await page.getByText('Session Expired', { exact: true }).count(), 0);
  await page.clock.runFor(1000);

  await page.getByText('Session Expired', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'session-expired');
  assert.equal(await readStored(page, 'credential'), null);

  // Logout cleared the chosen city too: the home tab's chooser is back until one is chosen.
  await page.getByTestId('select-option-list').waitFor();
  // The page's clock is held: the screens move only as far as it is run.
  await page.clock.runFor(1000);
  await page.getByText('Jakarta Selatan', { exact: true }).click();
  await page.clock.runFor(1000);
  // "Main" now offers the signed-out screens: the tab guard sends a guest to "Login".
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('login-next').waitFor();

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('losing and regaining the connection gives one notice each way', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { selectedCity: DEMO_CITY },
  });
  await page.getByTestId('tab-Home').waitFor();
  const disconnected = page.getByText('Your Internet is not connected', { exact: true });
  const connected = page.getByText('Your Internet is connected', { exact: true });

  // A start with internet announces nothing.
  await page.waitForTimeout(1000);
  assert.equal(await disconnected.count(), 0);
  assert.equal(await connected.count(), 0);

  await context.setOffline(true);
  await disconnected.waitFor();
  assert.equal(await disconnected.count(), 1);
  await settle(page);
  await screenshot(page, 'session-offline');

  await context.setOffline(false);
  await connected.waitFor();
  assert.equal(await connected.count(), 1);
  assert.equal(await disconnected.count(), 0);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the service going away mid-session is told within seconds, and its return too', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL },
  });
  await page.clock.install();
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await waitForMemberLoad();
  const requests = stack.sandbox.state.requests;
  const count = (path: string) => requests.filter((one) => one.path === path).length;
  const loads = count('members/me');
  const checks = count('');

  // A minute in, the member refresh is in flight on a slow service while the periodic
  // reachability check has just passed: the next one is a minute away.
  stack.sandbox.state.faults.set('members/me', { kind: 'slow' });
  await page.clock.runFor(REFRESH_MS + 1000);
  await waitUntil(() => count('members/me') > loads && count('') > checks, 'the refresh');
  await page.waitForTimeout(500);
  const disconnected = page.getByText('Your Internet is not connected', { exact: true });
  assert.equal(await disconnected.count(), 0);

  // The page keeps its own connection; only the service stops answering.
  stack.sandbox.stopApi();
  const stoppedAt = Date.now();
  await disconnected.waitFor({ timeout: 10000 });
  const toldAfterMs = Date.now() - stoppedAt;
  await settle(page);
  await screenshot(page, 'session-service-stopped');

  stack.sandbox.startApi();
  await page.getByText('Your Internet is connected', { exact: true }).waitFor({ timeout: 10000 });
  assert.ok(toldAfterMs < 10000, `told after ${toldAfterMs} ms`);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
