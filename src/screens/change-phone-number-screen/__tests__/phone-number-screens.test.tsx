/*
 * Drives the forgotten-password and change-number screens through the real navigator against a
 * sandbox service. Each test opens a route, types digits into the phone field, presses Next and
 * then reads the route stack, the params handed on and the requests the sandbox recorded. The
 * hooks set the language and the alert spy before each test and undo the session and the spies
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertService } from '@/components/common/alert/alert-service';
import { i18n } from '@/i18n';
import {
  ANDI,
  navigate,
  renderScreen,
  resetSession,
  settle,
  stackNames,
  topParams,
} from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

// The assertions compare English texts, so the language is set first. The spy records calls and
// still lets the real alert run.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.spyOn(alertService, 'error');
});
afterEach(async () => {
  await resetSession();
  jest.restoreAllMocks();
});

async function typeDigits(digits: string) {
  // The dial codes have loaded: the field draws its code button instead of a spinner.
  await screen.findByTestId('phone-input-prefix');
  // The field takes the digits without the dial code. Settling afterwards lets the validation and
  // its redraw finish before a test goes on to press Next.
  fireEvent.changeText(screen.getByTestId('phone-input-number'), digits);
  await settle();
}

describe('ForgotPasswordScreen', () => {
  // The same press must open a different verification route depending on whether a credential is
  // held, while the params stay equal.
  test.each([
    ['signed out', 'Verification', null],
    ['signed in', 'Authenticated Verification', { token: 'demo-token-andi' }],
  ])('%s, Next opens %s with the number as typed', async (_case, route, credential) => {
    await renderScreen({ router: true, credential, user: 'fetch' });
    navigate('ForgotPassword');
    // A leading zero stays, right after the dial code.
    await typeDigits('081234567890');
    // Marks where the list of requests ends before the press, so the slice below holds just what
    // the press caused and not the loading of the screen.
    const before = sandboxState.requests.length;
    fireEvent.press(screen.getByTestId('forgot-password-next'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    expect(topParams()).toEqual({ phoneNumber: '+62081234567890', type: 'reset' });
    // No request of its own: the code request belongs to the verification screen.
    expect(sandboxState.requests.slice(before).map((one) => one.path)).not.toContain('check-user');
  });

  it('sends nothing without digits', async () => {
    await renderScreen({ router: true });
    navigate('ForgotPassword');
    // A digit typed and then removed makes the field change, which brings up the required error.
    await typeDigits('1');
    await typeDigits('');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-password-next')).toBeDisabled();
  });
});

describe('ChangePhoneNumberScreen', () => {
  // Returns right after pressing Next, so each test has to wait for the outcome it expects.
  async function openWith(digits: string) {
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    navigate('Change Phone Number', { oldPassword: 'rahasia123' });
    await typeDigits(digits);
    fireEvent.press(screen.getByTestId('change-phone-number-next'));
  }

  it("refuses the member's own number", async () => {
    await openWith('81234567890');
    await waitFor(() =>
      expect(alertService.error).toHaveBeenCalledWith('the number you input is already registered'),
    );
    expect(stackNames().at(-1)).toBe('Change Phone Number');
    // The dial code is joined to the digits before the check: 81234567890 goes out as
    // +6281234567890, the number Andi is registered with.
    expect(sandboxState.requests.find((one) => one.path === 'check-user')?.body).toEqual({
      phone_number: '+6281234567890',
    });
  });

  it('hands a free number on to verification with the proven password', async () => {
    await openWith('81299990000');
    await waitFor(() => expect(stackNames().at(-1)).toBe('Authenticated Verification'));
    const params = topParams() as { navigation: () => void };
    expect(params).toEqual({
      phoneNumber: '+6281299990000',
      type: 'check',
      oldPassword: 'rahasia123',
      navigation: expect.any(Function),
    });
    // Calls the callback as the receiving screen could. It must lead back to Main with no step of
    // the number change left on the stack.
    act(() => params.navigation());
    await waitFor(() => expect(stackNames()).toEqual(['Main[Home]']));
  });

  it("shows a failed check's message and stays", async () => {
    sandboxState.faults.set('check-user', { kind: '500' });
    await openWith('81299990000');
    await waitFor(() => expect(alertService.error).toHaveBeenCalledWith('Server Error'));
    expect(stackNames().at(-1)).toBe('Change Phone Number');
    expect(screen.getByTestId('phone-input-number')).toHaveDisplayValue('81299990000');
  });
});
