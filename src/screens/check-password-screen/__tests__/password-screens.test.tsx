/*
 * Covers the screen that proves the current password, the screen that sets a new one, and the look
 * of the password fields on both. The tests run the real navigator and store against a sandbox
 * service that records requests and holds the passwords. A typical test opens a route with its
 * params, types, presses the button and then checks the stack, the alerts, the request bodies and
 * what is left in storage. Faults are set in the sandbox, so error paths go through the same
 * request code as a success.
 */
import { FontAwesome } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alertService } from '@/components/common/alert/alert-service';
import { i18n } from '@/i18n';
import { authDispatcher } from '@/state/store/auth-model';
import { store } from '@/state/store/store';
import { memoryStore } from '@test/doubles/encrypted-storage';
import {
  ANDI,
  navigate,
  renderScreen,
  resetSession,
  settle,
  stackNames,
} from '@test/render-screen';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

const ANDI_NUMBER = '+6281234567890';

/**
 * Read after the press, since the list is filtered anew on each call.
 */
const loginRequests = () => sandboxState.requests.filter((one) => one.path === 'login');

// The texts compared below are English. Both spies keep the real alerts running and record their
// arguments.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.spyOn(alertService, 'error');
  jest.spyOn(alertService, 'success');
});
// The session is reset while the spies are still in place, then the spies are removed, so no call
// count carries over to the next test.
afterEach(async () => {
  await resetSession();
  jest.restoreAllMocks();
});

/**
 * Waits for the field to be mounted, then settles, because validation runs asynchronously after a
 * change and decides whether the button is enabled.
 */
async function typePassword(testID: string, text: string) {
  fireEvent.changeText(await screen.findByTestId(testID), text);
  await settle();
}

describe('CheckPasswordScreen', () => {
  // Hands back the mock given to the route as its next step, so a test can see whether the
  // password was passed on and with what text.
  async function openCheck(type: 'check-old' | 'check' = 'check-old') {
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    const next = jest.fn();
    navigate('CheckPassword', { type, navigate: next });
    await screen.findByTestId('check-password-input');
    return next;
  }

  test.each([
    ['check-old', 'Input Old Password'],
    ['check', 'Input Password'],
  ] as const)('%s shows the heading %s', async (type, heading) => {
    await openCheck(type);
    expect(screen.getByTestId('check-password-title')).toHaveTextContent(heading);
  });

  it('hands exactly the typed text on; the check keeps the session and its token', async () => {
    const next = await openCheck();
    // Taken before the press, to be compared once the login request has answered with a token of
    // its own.
    const tokenBefore = store.getState().auth.token;
    // Spaces are part of a password: nothing is trimmed.
    await typePassword('check-password-input', ' rahasia123');
    // The sandbox now expects the leading space as well. A trimmed 'rahasia123' would not match
    // and the next step would not be called.
    sandboxState.passwords.set('member-1', ' rahasia123');
    fireEvent.press(screen.getByTestId('check-password-next'));

    await waitFor(() => expect(next).toHaveBeenCalledWith(' rahasia123'));
    // One login in total, for the member's own number, with the space still in the password.
    expect(loginRequests().map((one) => one.body)).toEqual([
      { phone_number: ANDI_NUMBER, password: ' rahasia123' },
    ]);
    expect(store.getState().auth.token).toBe(tokenBefore);
    // The member is loaded again with the token held before.
    await act(() => authDispatcher(store.dispatch).getMe());
    // The last members/me request is the one made just above. Its header shows which token the
    // client really sends, beyond what the store holds.
    expect(
      sandboxState.requests.filter((one) => one.path === 'members/me').at(-1)?.headers
        .authorization,
    ).toBe('Bearer demo-token-andi');
  });

  it('keeps Next off below six characters', async () => {
    await openCheck();
    // The two sides of the limit: five characters show the error and disable Next, six clear it
    // and enable Next.
    await typePassword('check-password-input', 'abcde');
    expect(screen.getByText('Must be at least 6 characters')).toBeOnTheScreen();
    expect(screen.getByTestId('check-password-next')).toBeDisabled();
    await typePassword('check-password-input', 'abcdef');
    expect(screen.queryByText('Must be at least 6 characters')).toBeNull();
    expect(screen.getByTestId('check-password-next')).toBeEnabled();
  });

  // The first case needs no fault, because 'salah12345' is not the member's password and the
  // sandbox refuses it by itself. The other two make the login request fail in different ways, yet
  // the member must read the same words.
  test.each([
    ['a wrong password (401)', () => undefined],
    ['a server error', () => sandboxState.faults.set('login', { kind: '500' })],
    [
      'no connection',
      () => sandboxServer.use(http.post(`${TEST_API_URL}login`, () => HttpResponse.error())),
    ],
  ])('%s shows "Wrong Password" and keeps the member signed in', async (_case, fault) => {
    const next = await openCheck();
    // Set after the screen has opened, so the member's data loads normally and the fault meets the
    // login request.
    fault();
    await typePassword('check-password-input', 'salah12345');
    fireEvent.press(screen.getByTestId('check-password-next'));
    await waitFor(() => expect(alertService.error).toHaveBeenCalledWith('Wrong Password'));
    expect(next).not.toHaveBeenCalled();
    // Exactly one alert, so no general error message may appear beside the screen's own.
    expect(alertService.error).toHaveBeenCalledTimes(1);
    // A 401 here means a wrong password and not an ended session, so token and member must both
    // survive it.
    expect(store.getState().auth.token).toBe('demo-token-andi');
    expect(store.getState().auth.data?.id).toBe('member-1');
    expect(stackNames().at(-1)).toBe('CheckPassword');
    expect(screen.getByTestId('check-password-input')).toHaveDisplayValue('salah12345');
  });

  it('the forgot-password link opens ForgotPassword', async () => {
    await openCheck();
    fireEvent.press(screen.getByTestId('check-password-forgot'));
    await screen.findByTestId('forgot-password-next');
    expect(stackNames().at(-1)).toBe('ForgotPassword');
  });
});

describe('ChangePasswordScreen', () => {
  const OTP_PAIR = { otpId: '7', expiredAt: '2030-01-01T00:00:00.000Z' };

  // Puts the code pair into storage first, since its absence at the end proves nothing unless it
  // was there before.
  function holdOtpPair() {
    memoryStore.set('otpId', OTP_PAIR.otpId);
    memoryStore.set('expiredAt', OTP_PAIR.expiredAt);
  }

  // The confirmation defaults to the password itself, so a single argument fills both fields with
  // equal text.
  async function fillAndSave(password: string, confirmation = password) {
    await typePassword('new-password-input', password);
    await typePassword('confirm-password-input', confirmation);
    fireEvent.press(screen.getByTestId('change-password-save'));
  }

  it('a confirmation that differs keeps Save off', async () => {
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    navigate('ChangePassword', { type: 'change', oldPassword: 'rahasia123' });
    await typePassword('new-password-input', 'baru123456');
    // Differs from the password in its last character alone, and is long enough that the mismatch
    // is the error in question.
    await typePassword('confirm-password-input', 'baru12345X');
    expect(screen.getByText('The passwords do not match')).toBeOnTheScreen();
    expect(screen.getByTestId('change-password-save')).toBeDisabled();
    // Mending the password to the confirmation clears the error.
    await typePassword('new-password-input', 'baru12345X');
    // The password was edited here and not the confirmation, so the confirmation's error has to be
    // checked again when the other field changes.
    expect(screen.queryByText('The passwords do not match')).toBeNull();
  });

  it('change: sends the old password, lands on Main, clears the code pair', async () => {
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    holdOtpPair();
    navigate('ChangePassword', { type: 'change', oldPassword: 'rahasia123' });
    await fillAndSave('baru123456');
    await waitFor(() => expect(stackNames()).toEqual(['Main[Home]']));
    const sent = sandboxState.requests.find((one) => one.path === 'members/change-password');
    // The body carries the service's snake_case names, and the old password comes from the route's
    // params, not from a field on this screen.
    expect(sent?.body).toEqual({
      old_password: 'rahasia123',
      password: 'baru123456',
      password_confirmation: 'baru123456',
    });
    expect(alertService.success).toHaveBeenCalledWith('Your password has been changed');
    // The screen navigates before it clears the pair, so the stack can already show Main while the
    // pair is still held. Hence the wait.
    await waitFor(() => expect(memoryStore.has('otpId')).toBe(false));
    expect(memoryStore.has('expiredAt')).toBe(false);
    expect(sandboxState.passwords.get('member-1')).toBe('baru123456');
  });

  it('change refused: the message shows, the values stay, no field is marked', async () => {
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    navigate('ChangePassword', { type: 'change', oldPassword: 'not-it-at-all' });
    await fillAndSave('baru123456');
    await waitFor(() =>
      expect(alertService.error).toHaveBeenCalledWith('The given data was invalid.'),
    );
    expect(stackNames().at(-1)).toBe('ChangePassword');
    expect(screen.getByTestId('new-password-input')).toHaveDisplayValue('baru123456');
    // The service's message for the old password must not be drawn, as this screen has no field
    // for it.
    expect(screen.queryByText('The old password is incorrect.')).toBeNull();
  });

  // Registers the token in the sandbox as proven for this number and action, then returns route
  // params that carry it. The const assertion keeps the type as the literal 'reset'.
  function provenReset() {
    sandboxState.verificationTokens.set('verified-1', {
      phoneNumber: ANDI_NUMBER,
      action: 'reset-password',
    });
    return { type: 'reset', phoneNumber: ANDI_NUMBER, token: 'verified-1' } as const;
  }

  // The last column is the whole stack expected at the end. A signed-in member lands on Main
  // alone, a signed-out one on Login above Main.
  test.each([
    ['signed in', true, ['Main[Home]']],
    ['signed out', false, ['Main[Home]', 'Login']],
  ])('reset %s lands on its screen and clears the pair', async (_case, signedIn, stack) => {
    await renderScreen({
      router: true,
      credential: signedIn ? { token: 'demo-token-andi' } : null,
      user: 'fetch',
    });
    // Login is put on the stack before the reset opens. The expected stack then holds one Login,
    // with the password screen gone from above it.
    if (!signedIn) {
      navigate('Login');
      await screen.findByTestId('login-next');
    }
    holdOtpPair();
    navigate('ChangePassword', provenReset());
    await fillAndSave('baru123456');
    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect(sandboxState.requests.find((one) => one.path === 'reset-password')?.body).toEqual({
      token: 'verified-1',
      phone_number: ANDI_NUMBER,
      password: 'baru123456',
      password_confirmation: 'baru123456',
      action: 'reset-password',
    });
    expect(alertService.success).toHaveBeenCalledWith('Your password has been reset');
    await waitFor(() => expect(memoryStore.has('otpId')).toBe(false));
    expect(memoryStore.has('expiredAt')).toBe(false);
  });

  it('reset without a phone number sends nothing and shows nothing', async () => {
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    navigate('ChangePassword', { type: 'reset', token: 'verified-1' });
    await fillAndSave('baru123456');
    // Gives a request or an alert time to turn up, as the checks below are all about things that
    // must not happen.
    await settle();
    expect(sandboxState.requests.some((one) => one.path === 'reset-password')).toBe(false);
    expect(alertService.success).not.toHaveBeenCalled();
    expect(alertService.error).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('ChangePassword');
  });
});

describe('the password fields', () => {
  // Icons are drawn as text from an icon font, so the code point in the glyph map is turned into
  // the character that a text query can find.
  const glyph = (name: 'eye' | 'eye-slash') =>
    String.fromCodePoint(Number(FontAwesome.glyphMap[name]));

  /** Whether the entry is hidden, and the glyph its eye shows. */
  function eyeOf(input: string, eye: string) {
    const toggle = screen.getByTestId(eye);
    // Reads three facts at once: whether the input hides its text, which of the two glyphs is
    // inside the toggle, and how many toggles share the test id.
    return {
      hidden: screen.getByTestId(input).props.secureTextEntry as unknown,
      glyph: (['eye', 'eye-slash'] as const).find((name) =>
        within(toggle).queryByText(glyph(name)),
      ),
      // No second eye of the kit's beside the field's own.
      eyes: screen.getAllByTestId(eye).length,
    };
  }

  /** The screen's texts in the order they are drawn. */
  function textsInOrder(): string[] {
    const texts: string[] = [];
    // Visits each node before its children and siblings in order, so a lower index in the list
    // means the text is drawn earlier.
    const walk = (node: ReturnType<typeof screen.toJSON>): void => {
      if (!node) return;
      // The rendered tree can have several roots, in which case it arrives as an array.
      if (Array.isArray(node)) return node.forEach(walk);
      if (node.type === 'Text') {
        // Joins the string pieces of one Text into a single entry. A Text nested inside it is
        // reached by the walk below and gets its own entry.
        texts.push((node.children ?? []).filter((one) => typeof one === 'string').join(''));
      }
      (node.children ?? []).forEach((one) => {
        if (typeof one !== 'string') walk(one);
      });
    };
    walk(screen.toJSON());
    return texts;
  }

  test('CheckPassword: the field starts hidden and its eye switches it', async () => {
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    navigate('CheckPassword', { type: 'check-old', navigate: jest.fn() });
    await screen.findByTestId('check-password-input');
    // The glyph shows the present state and not what a press would do: a slashed eye while hidden,
    // an open one while visible.
    expect(eyeOf('check-password-input', 'password-eye')).toEqual({
      hidden: true,
      glyph: 'eye-slash',
      eyes: 1,
    });
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(eyeOf('check-password-input', 'password-eye')).toEqual({
      hidden: false,
      glyph: 'eye',
      eyes: 1,
    });
    // The second press must bring back the starting state, which shows that the eye toggles and
    // does not just reveal.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(eyeOf('check-password-input', 'password-eye')).toMatchObject({
      hidden: true,
      glyph: 'eye-slash',
    });
  });

  // Each row names the field whose eye is pressed and the other field with its eye, so the
  // independence is tested in both directions.
  test.each([
    ['password', 'new-password-input', 'confirm-password-input', 'confirmPassword-eye'],
    ['confirmPassword', 'confirm-password-input', 'new-password-input', 'password-eye'],
  ])(
    'ChangePassword: the eye of %s shows that field alone',
    async (name, input, other, otherEye) => {
      await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
      navigate('ChangePassword', { type: 'change', oldPassword: 'rahasia123' });
      await screen.findByTestId(input);
      expect(eyeOf(input, `${name}-eye`)).toEqual({ hidden: true, glyph: 'eye-slash', eyes: 1 });
      // Both fields are checked before the press, so the differing states afterwards can be put
      // down to that one press.
      expect(eyeOf(other, otherEye)).toEqual({ hidden: true, glyph: 'eye-slash', eyes: 1 });
      fireEvent.press(screen.getByTestId(`${name}-eye`));
      expect(eyeOf(input, `${name}-eye`)).toMatchObject({ hidden: false, glyph: 'eye' });
      expect(eyeOf(other, otherEye)).toMatchObject({ hidden: true, glyph: 'eye-slash' });
    },
  );

  test.each([
    ['CheckPassword', { type: 'check', navigate: jest.fn() }, 'check-password-input'],
    ['ChangePassword', { type: 'change', oldPassword: 'x' }, 'new-password-input'],
  ])('%s: the error stands above the minimum length', async (route, params, input) => {
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    navigate(route, params);
    // Five characters, one short of the minimum, so that the error is drawn together with the
    // hint.
    await typePassword(input, 'abcde');
    const texts = textsInOrder();
    const error = texts.indexOf('Must be at least 6 characters');
    const hint = texts.indexOf('Minimum 6 Character');
    // A missing text has index -1. Without this check a missing error would let the next line
    // pass, since a hint at 4 is also greater than -1.
    expect(error).toBeGreaterThan(-1);
    expect(hint).toBeGreaterThan(error);
  });
});
