/*
 * Drives the phone number screen against the sandbox service: where a known and an unknown number
 * lead, how a refused number is shown, and how the dial codes load and fail. The screens it leads
 * to are empty stubs, because only the route name and its parameters are checked. Faults set in
 * the sandbox make the dial codes fail until they are cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/i18n';
import { currentRoute, renderScreen, stackNames } from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

import { LoginScreen } from '..';

const Next = () => null;
const SCREENS = {
  Login: LoginScreen as ComponentType,
  InputPassword: Next,
  Verification: Next,
};

const open = () => renderScreen({ screens: SCREENS, route: { name: 'Login' } });

/**
 * The first lookup waits, since the digits field appears only after the dial codes have loaded.
 */
async function submitNumber(digits: string) {
  fireEvent.changeText(await screen.findByTestId('phone-input-number'), digits);
  await act(async () => fireEvent.press(screen.getByTestId('login-next')));
}

test.each([
  ['81234567890', 'InputPassword', { phoneNumber: '+6281234567890', type: 'exist' }],
  ['81299990001', 'Verification', { phoneNumber: '+6281299990001', type: 'new' }],
])('a number %s goes on to %s', async (digits, route, params) => {
  open();
  await submitNumber(digits);
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(currentRoute()?.params).toEqual(params);
  // Looks at the latest request, so the check of the number must also be the last thing sent.
  expect(sandboxState.requests.at(-1)).toMatchObject({
    path: 'check-user',
    body: { phone_number: params.phoneNumber },
  });
});

test('the service error on the number shows under the digits, and in the alert bar', async () => {
  open();
  // The form asks only for some text, so this malformed number passes it and the service is the
  // one to refuse it.
  await submitNumber('12-34');
  expect(await screen.findByText('The phone number format is invalid.')).toBeOnTheScreen();
  expect(screen.getByTestId('input-group-error')).toHaveTextContent(
    'The phone number format is invalid.',
  );
  expect(screen.getByText('The given data was invalid.')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Below', 'Login']);
  // Typing again clears the server's error and lets the member go on.
  fireEvent.changeText(screen.getByTestId('phone-input-number'), '81234567890');
  // Lets the validation started by the typing finish before the test looks for the error's
  // absence.
  await act(async () => {});
  expect(screen.queryByTestId('input-group-error')).toBeNull();
});

test('an emptied number keeps Next disabled', async () => {
  open();
  const input = await screen.findByTestId('phone-input-number');
  // Types a digit and removes it, so the disabled button is the result of validating a changed
  // field and not just of the untouched form.
  fireEvent.changeText(input, '8');
  fireEvent.changeText(input, '');
  await waitFor(() => expect(screen.getByTestId('login-next')).toBeDisabled());
  expect(sandboxState.requests.some((one) => one.path === 'check-user')).toBe(false);
});

test('the dial code comes from the picker; the joined number is not normalised', async () => {
  open();
  fireEvent.press(await screen.findByTestId('phone-input-prefix'));
  fireEvent.press(await screen.findByText('Singapore (+65)'));
  // Choosing a code must lead back to this screen before typing can go on.
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  expect(screen.getByText('+65')).toBeOnTheScreen();
  // The leading zero is kept: +65 and 0812 are sent as +650812.
  await submitNumber('0812');
  await waitFor(() =>
    expect(sandboxState.requests.at(-1)?.body).toEqual({ phone_number: '+650812' }),
  );
});

test('a failed load of the dial codes hides the field and offers one Retry that cannot be dismissed', async () => {
  sandboxState.faults.set('dial-codes', { kind: '500' });
  open();
  expect(await screen.findByText('Failed to fetch content')).toBeOnTheScreen();
  expect(screen.getByText('Server Error')).toBeOnTheScreen();
  expect(screen.queryByTestId('phone-input')).toBeNull();
  // Without a negative button, Retry is the dialog's one way out.
  expect(screen.queryByTestId('confirmation-negative')).toBeNull();

  // Cleared before the press, so the second load succeeds. The count of two below also shows that
  // no load was repeated unasked.
  sandboxState.faults.clear();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByTestId('phone-input')).toBeOnTheScreen();
  expect(screen.queryByText('Failed to fetch content')).toBeNull();
  const loads = sandboxState.requests.filter((one) => one.path === 'dial-codes');
  expect(loads).toHaveLength(2);
});

test('each failure of the dial codes opens the dialog again', async () => {
  sandboxState.faults.set('dial-codes', { kind: '500' });
  open();
  await screen.findByText('Failed to fetch content');
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  // The fault is still set, so this second load fails too. Waiting for it first ties the next
  // lookup to the state after the retry.
  await waitFor(() =>
    expect(sandboxState.requests.filter((one) => one.path === 'dial-codes')).toHaveLength(2),
  );
  expect(await screen.findByText('Failed to fetch content')).toBeOnTheScreen();
});

// With nothing below, Login is the root of the stack and cannot go back, so closing has to put
// Main in its place.
test.each([
  [true, ['Below']],
  [false, ['Main']],
])('the close button with a route below %p leaves for %p', async (below, stack) => {
  const Main = () => null;
  renderScreen({
    screens: { ...SCREENS, Main },
    route: { name: 'Login' },
    below: below ? 'Below' : null,
  });
  fireEvent.press(await screen.findByTestId('login-close'));
  await waitFor(() => expect(stackNames()).toEqual(stack));
});
