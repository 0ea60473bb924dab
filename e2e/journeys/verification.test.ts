import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CITY, openApp, readStored, screenshot, startStack, type Stack } from '../harness';
import { serveWidget } from '../widget';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * The tests share one stack yet expect counts that start from zero, so they rely on the record
 * being empty again once a test has opened its app.
 */
const codeRequests = () =>
  stack.sandbox.state.requests.filter((one) => one.path === 'talvo/send-otp');

/**
 * Polls every 100 ms and gives up after 100 waits, about ten seconds, failing with the given text.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    assert.ok(tries < 100, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** From "Home" to the verification of a number that is not registered. */
async function openVerification(page: Page, digits: string): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('phone-input-number').fill(digits);
  await page.getByTestId('login-next').click();
  await page.getByTestId('otp-input').waitFor({ state: 'attached' });
}

test('the widget fails with 300010: the full-screen panel, whose Retry brings a token', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { selectedCity: DEMO_CITY },
  });
  // The answers are used in order: the first widget load reports the error, the load after Retry
  // hands out the token. That is why two loads are expected below.
  const widget = await serveWidget(context, [
    { error: '300010' },
    { token: 'sandbox-widget-token' },
  ]);
  await openVerification(page, '81299990011');

  const panel = page.getByTestId('turnstile-panel');
  await panel.waitFor();
  const retry = page.getByTestId('turnstile-retry');
  assert.equal(await retry.isEnabled(), true);
  // Without a token no code may be requested, so the record must still be empty while the panel
  // shows.
  assert.equal(codeRequests().length, 0);
  await screenshot(page, 'verification-widget-panel');

  await retry.click();
  await until(() => codeRequests().length === 1, 'no code was requested after Retry');
  await panel.waitFor({ state: 'detached' });
  await page.getByText('Verification code has been sent', { exact: false }).waitFor();
  assert.equal(widget.loads(), 2);
  assert.equal(
    (codeRequests()[0].body as Record<string, unknown>)['cf-turnstile-response'],
    'sandbox-widget-token',
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('leaving the verification and opening it again shows the seconds left and sends no code', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { selectedCity: DEMO_CITY },
  });
  await serveWidget(context);
  await openVerification(page, '81299990012');
  await until(() => codeRequests().length === 1, 'no code was requested');
  await page.getByText(/^\d+ seconds$/).waitFor();

  await page.getByTestId('header-back').click();
  await page.getByTestId('login-next').click();
  await page.getByText(/^\d+ seconds$/).waitFor();
  // A text such as "27 seconds" gives 27. If there were no text the result would be NaN, which
  // fails both comparisons below.
  const shown = Number((await page.getByText(/^\d+ seconds$/).textContent())?.split(' ')[0]);
  assert.ok(shown > 20 && shown <= 31, `the countdown shows ${shown}`);
  // The widget's new token comes while the countdown runs: it asks for nothing.
  await page.waitForTimeout(1500);
  assert.equal(codeRequests().length, 1);
  assert.equal(await page.getByTestId('resend-button').isDisabled(), true);
  await screenshot(page, 'verification-reopened');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a failed code request shows the error and enables Resend at once; Resend then sends a code', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { selectedCity: DEMO_CITY },
  });
  const widget = await serveWidget(context);
  // The fault has to be in place before the screen opens, because the code request goes out
  // without a further click once the widget gives its token.
  stack.sandbox.state.faults.set('talvo/send-otp', { kind: '500' });
  await openVerification(page, '81299990013');

  await page.getByText('Server Error', { exact: true }).waitFor();
  const resend = page.getByTestId('resend-button');
  await page.getByText('Resend Code', { exact: true }).waitFor();
  assert.equal(await resend.isEnabled(), true);
  // A refused request must store no expiry; otherwise a countdown could hold Resend back although
  // no code was sent.
  assert.equal(await readStored(page, 'expiredAt'), null);
  await screenshot(page, 'verification-request-failed');

  stack.sandbox.state.faults.clear();
  await resend.click();
  // The refused request is recorded too, so the one made by Resend is the second.
  await until(() => codeRequests().length === 2, 'Resend asked for no code');
  await page.getByText(/^\d+ seconds$/).waitFor();
  assert.ok(stack.sandbox.state.otpCodes.get('+6281299990013'));
  assert.notEqual(await readStored(page, 'expiredAt'), null);
  // Resend does not reuse the first token: the widget has been loaded again for the second
  // request.
  assert.equal(widget.loads(), 2);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
