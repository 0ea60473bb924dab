/*
 * Checks that a test can look up a sign-up code by the ways a phone number may be written. Each
 * test has a code sent through the app's own route, then asks the control path for it on the same
 * state.
 */
import { handle } from '../handle';
import { createSandboxState, WIDGET_TOKEN } from '../state';

function send(
  state: ReturnType<typeof createSandboxState>,
  method: string,
  path: string,
  body?: unknown,
) {
  return handle(state, {
    method,
    path,
    query: new URLSearchParams(),
    headers: {},
    apiBase: 'http://127.0.0.1/api/',
    body,
  });
}

/** "Texts" a code to `phoneNumber` as sign-up does; resolves with the code the service kept. */
async function sendCode(state: ReturnType<typeof createSandboxState>, phoneNumber: string) {
  const reply = await send(state, 'POST', 'talvo/send-otp', {
    phone_number: phoneNumber,
    action: 'register',
    channel: 'sms',
    'cf-turnstile-response': WIDGET_TOKEN,
  });
  // Stops the test here if sending was refused, before a lookup could fail for a less obvious
  // reason.
  expect(reply.status).toBe(200);
  return state.otpCodes.get(phoneNumber);
}

describe('GET __control/otp/<number>', () => {
  // The route match decodes "%2B" to "+". Without a "+", 6281299990001 is tried as +6281299990001
  // first, and 81299990001 gets +62 put before it.
  test.each([
    ['the international form', '+6281299990001'],
    ['the international form, its "+" escaped', '%2B6281299990001'],
    ['the number without "+"', '6281299990001'],
    ['the national form', '81299990001'],
  ])('finds the code sent to +6281299990001 by %s', async (_case, number) => {
    const state = createSandboxState();
    const code = await sendCode(state, '+6281299990001');
    const reply = await send(state, 'GET', `__control/otp/${number}`);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ data: { code } });
  });

  test.each([
    ['another number', '81299990002'],
    // "+" names the whole number: +812… is not an Indonesian one.
    ['the national form with a "+"', '+81299990001'],
  ])('answers 404 for %s', async (_case, number) => {
    const state = createSandboxState();
    await sendCode(state, '+6281299990001');
    expect((await send(state, 'GET', `__control/otp/${number}`)).status).toBe(404);
  });

  // 627123456 is tried as +627123456, which has no code, and then as +62627123456, which has.
  it('finds a national number that itself begins with 62', async () => {
    const state = createSandboxState();
    const code = await sendCode(state, '+62627123456');
    const reply = await send(state, 'GET', '__control/otp/627123456');
    expect(reply.body).toEqual({ data: { code } });
  });
});
