/*
 * Runs the phone verification screens against a sandbox gateway, with doubles for the widget's web
 * view and the encrypted storage. The usual path is a token posted by the widget, a code request,
 * a countdown, a typed code and a check, after which the route's `type` decides where to go. The
 * storage keys `expiredAt` and `otpId` carry the countdown and the code's id, and the recorded
 * requests show what was really sent. A code has to be requested through `postToken` before the
 * sandbox has a correct one to type.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/i18n';
import { getExecutionFunction } from '@/components/turnstile/turnstile-page';
import { AuthenticatedVerificationScreen } from '@/screens/authenticated-verification-screen';
import { memoryStore } from '@test/doubles/encrypted-storage';
import { webViewDouble } from '@test/doubles/web-view';
import { currentRoute, renderScreen, stackNames } from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

import { VerificationScreen } from '..';

const SCREENS = {
  Verification: VerificationScreen as ComponentType,
  'Authenticated Verification': AuthenticatedVerificationScreen as ComponentType,
  // Targets of a successful check; only their place in the stack matters, so they draw nothing.
  RegisterIdentity: () => null,
  ChangePassword: () => null,
};

const PHONE = '+6281299990070';
const codeRequests = () => sandboxState.requests.filter((one) => one.path === 'talvo/send-otp');
/**
 * Matched by prefix because the code's id is the last part of the path, and may be empty.
 */
const checks = () => sandboxState.requests.filter((one) => one.path.startsWith('talvo/verify-otp'));

/**
 * The plain screen is opened signed out, the authenticated one with a member's token.
 */
function open(name = 'Verification', params: object = { phoneNumber: PHONE, type: 'new' }) {
  return renderScreen({
    screens: SCREENS,
    route: { name, params },
    credential: name === 'Verification' ? null : { token: 'demo-token-andi' },
  });
}

/**
 * Plays the widget's message to the page, a JSON text with the token; the async `act` lets the
 * work it starts get going before the test goes on.
 */
const postToken = async (token = 'sandbox-widget-token') => {
  await act(async () => webViewDouble.post(JSON.stringify({ token })));
};

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

describe('with fake timers', () => {
  // The microtask and immediate queues stay real so that promises and the sandbox's replies can
  // still finish while the clock stands.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('within a stored countdown: the seconds left, no cover, no code for a token; then Resend', async () => {
    // 2.7 seconds remain and are shown as 3. After steps of one second 1.7 remain, shown as 2,
    // then 0.7, and the third step passes the deadline.
    jest.setSystemTime(new Date('2026-05-01T10:00:00.300Z'));
    memoryStore.set('expiredAt', '2026-05-01T10:00:03.000Z');
    memoryStore.set('otpId', '41');
    open();
    expect(await screen.findByText('3 seconds')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('resend-button')).toBeDisabled();

    await postToken();
    // A code is already out, so the widget's token alone must not send another one; that takes the
    // press on Resend.
    expect(codeRequests()).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2 seconds')).toBeOnTheScreen();
    // Each second arms the next one once it has been drawn.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();
    expect(screen.getByTestId('resend-button')).toBeEnabled();

    fireEvent.press(screen.getByTestId('resend-button'));
    // The press asks the widget for a fresh token by running a script in the page; the request
    // follows only when that token arrives.
    expect(webViewDouble.page().injected).toEqual([
      getExecutionFunction('0x0000000000000000000000'),
    ]);
    await postToken();
    expect(codeRequests()).toHaveLength(1);
    expect(await screen.findByText('31 seconds')).toBeOnTheScreen();
    // The new code's id replaces the stored one, so a later check refers to the latest code.
    expect(memoryStore.get('otpId')).not.toBe('41');
  });
});

test('a first token requests a code, lifts the cover and announces it', async () => {
  open();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  await postToken();
  expect(
    await screen.findByText(
      "Verification code has been sent, please contact us, if you haven't received any",
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(codeRequests()[0].body).toEqual({
    channel: 'sms',
    'cf-turnstile-response': 'sandbox-widget-token',
    phone_number: PHONE,
    action: 'register',
  });
  expect(screen.getByText(/^\d+ seconds$/)).toBeOnTheScreen();
});

test('five digits keep Verify off; neither a sixth digit nor the submit key of five sends', async () => {
  open();
  await postToken();
  await screen.findByText(/^\d+ seconds$/);
  typeCode('12345');
  await waitFor(() => expect(screen.getByTestId('verify-button')).toBeDisabled());
  // The keyboard's submit key is a second way to send, and must respect the same length rule as
  // the button.
  await act(async () => fireEvent(screen.getByTestId('otp-input'), 'submitEditing'));
  typeCode('123456');
  await act(async () => {});
  expect(screen.getByTestId('verify-button')).toBeEnabled();
  // The sixth digit enables the button but does not send by itself.
  expect(checks()).toHaveLength(0);
});

test('a wrong code shows the gateway message and stays typed; the right one goes on to the identity', async () => {
  open();
  await postToken();
  await screen.findByText(/^\d+ seconds$/);
  typeCode('000000');
  await act(async () => fireEvent(screen.getByTestId('otp-input'), 'submitEditing'));
  expect(await screen.findByText('The verification code is invalid.')).toBeOnTheScreen();
  expect(screen.getByTestId('otp-input')).toHaveProp('value', '000000');

  typeCode(sandboxState.otpCodes.get(PHONE) ?? '');
  await act(async () => fireEvent.press(screen.getByTestId('verify-button')));
  await waitFor(() => expect(currentRoute()?.name).toBe('RegisterIdentity'));
  // Replaced: going back from the identity step skips the verification.
  expect(stackNames()).toEqual(['Below', 'RegisterIdentity']);
  expect(currentRoute()?.params).toEqual({
    phoneNumber: PHONE,
    type: 'new',
    token: expect.stringMatching(/^verified-/),
  });
});

test('verifying with no code id known posts to the bare path and shows the service failure', async () => {
  open();
  // No token was posted, so no code was requested and there is no id to put in the path.
  typeCode('123456');
  await act(async () => fireEvent.press(screen.getByTestId('verify-button')));
  expect(await screen.findByText('The verification code was not found.')).toBeOnTheScreen();
  expect(checks().map((one) => one.path)).toEqual(['talvo/verify-otp/']);
});

test('the widget’s errors and expiries are alerts, and lift the cover', async () => {
  open();
  await act(async () => webViewDouble.post('{"error":"110200"}'));
  expect(await screen.findByText('Error Code: 110200')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // A null detail leaves the bare text, while a string such as 'soon' is appended to it.
  await act(async () => webViewDouble.post('{"expired":null}'));
  expect(await screen.findByText('Token expired')).toBeOnTheScreen();
  await act(async () => webViewDouble.post('{"expired":"soon"}'));
  expect(await screen.findByText('Token expired soon')).toBeOnTheScreen();
});

describe('"Authenticated Verification" for a change of number', () => {
  const NEW_NUMBER = '+6281299990071';

  // `navigation` is a callback given in the route params, called once the change has succeeded;
  // the store comes back too, so a test can read the member.
  async function verifyNewNumber(oldPassword: string) {
    const navigation = jest.fn();
    const { store } = open('Authenticated Verification', {
      phoneNumber: NEW_NUMBER,
      type: 'check',
      oldPassword,
      navigation,
    });
    await postToken();
    await screen.findByText(/^\d+ seconds$/);
    expect(codeRequests()[0].body).toMatchObject({ action: 'change-phone' });
    typeCode(sandboxState.otpCodes.get(NEW_NUMBER) ?? '');
    // Lets the typed code be drawn first, so the button is enabled when pressed.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('verify-button')));
    return { navigation, store };
  }

  test('a refused change keeps the stored pair', async () => {
    const { navigation } = await verifyNewNumber('wrong-password');
    expect(await screen.findByText('The given data was invalid.')).toBeOnTheScreen();
    expect(navigation).not.toHaveBeenCalled();
    expect(memoryStore.has('expiredAt')).toBe(true);
    expect(memoryStore.has('otpId')).toBe(true);
  });

  test('a change reloads the member before going on, then clears the pair', async () => {
    const { navigation, store } = await verifyNewNumber('rahasia123');
    expect(await screen.findByText('Phone number changed successfully')).toBeOnTheScreen();
    await waitFor(() => expect(navigation).toHaveBeenCalledTimes(1));
    // Read right after the callback was seen: the new number has to be in the store by then.
    expect(store.getState().auth.data?.phoneNumber).toBe(NEW_NUMBER);
    // Clearing comes after the callback, hence the second wait.
    await waitFor(() => expect(memoryStore.has('otpId')).toBe(false));
    expect(memoryStore.has('expiredAt')).toBe(false);
  });

  test('"reset" opens the new password on top', async () => {
    open('Authenticated Verification', { phoneNumber: NEW_NUMBER, type: 'reset' });
    await postToken();
    await screen.findByText(/^\d+ seconds$/);
    expect(codeRequests()[0].body).toMatchObject({ action: 'reset-password' });
    typeCode(sandboxState.otpCodes.get(NEW_NUMBER) ?? '');
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('verify-button')));
    // The verification stays below here, unlike the 'new' type, which replaces it.
    await waitFor(() =>
      expect(stackNames()).toEqual(['Below', 'Authenticated Verification', 'ChangePassword']),
    );
  });
});
