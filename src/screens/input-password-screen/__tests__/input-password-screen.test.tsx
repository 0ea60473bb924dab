/*
 * Runs the password screen against the sandbox service in both its modes, sign-in and sign-up, and
 * checks what was sent, what was stored and where the navigator ended. The route parameters given
 * at mounting pick the mode, a helper types and presses, and the sandbox's record of requests is
 * read back afterwards. The credential is watched from outside the screen by a probe component
 * that copies it into a module variable, cleared before each test. Sign-up tests that mount the
 * screen first place a token for their phone number in the sandbox.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ComponentType } from 'react';

import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigation-ref';
import { INPUT_PASSWORD_SCREEN_NAME } from '@/navigation/route-names';
import type { RegisterForm } from '@/navigation/route-params';
import { useCredential } from '@/state/containers/credential';
import type { CredentialRecord } from '@/state/containers/types';
import { RegisterIdentityScreen } from '@/screens/register-identity-screen';
import { memoryStore } from '@test/doubles/encrypted-storage';
import { holdReplies } from '@test/hold-replies';
import { currentRoute, navigationErrorHandle, renderScreen, stackNames } from '@test/render-screen';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

import { InputPasswordScreen, registerBody } from '..';

/**
 * Kept outside React so that a test can compare the container's value directly, without the probe
 * having to render it.
 */
const credentialSeen = { current: null as CredentialRecord | null };
function CredentialProbe() {
  const { credential } = useCredential();
  // Copies after the commit, on mount and whenever the credential changes, so the variable holds a
  // value that React has really rendered.
  useEffect(() => {
    credentialSeen.current = credential;
  }, [credential]);
  return null;
}

/** The identity step, with the credential probe; the router would drop both after sign-in. */
const RegisterIdentity = () => <CredentialProbe />;

/**
 * Months count from zero in the Date constructor, so the birth date is 3 February 1998 in local
 * time, which the tests below expect as 1998-02-03.
 */
const IDENTITY: RegisterForm = {
  name: 'Budi Santoso',
  email: 'budi@example.com',
  birthDate: new Date(1998, 1, 3),
  address: null,
  idnProvinceId: '31',
  idnCityId: '3171',
};

/**
 * Puts the token straight into the sandbox under the number and the register action, which spares
 * the tests the code-entry step.
 */
async function verifiedToken(phoneNumber: string): Promise<string> {
  const token = `verified-test-${phoneNumber}`;
  sandboxState.verificationTokens.set(token, { phoneNumber, action: 'register' });
  return token;
}

/**
 * The screen is mounted with a route named Below under it, so going back has a target: the stack
 * Below, InputPassword becomes Below alone. The two stubs give the screen's neighbours a name to
 * navigate to.
 */
function open(params: object) {
  return renderScreen({
    screens: {
      RegisterIdentity,
      InputPassword: InputPasswordScreen as ComponentType,
      ForgotPassword: () => null,
    },
    route: { name: 'InputPassword', params },
  });
}

/**
 * Matches on the path alone, whatever the method, so it serves the member request as well as the
 * posts. An empty result proves that nothing was sent there.
 */
const writes = (path: string) => sandboxState.requests.filter((one) => one.path === path);

/**
 * Leave the confirmation out for a sign-in, where that field is not rendered. Only the first
 * lookup waits, because both fields mount together.
 */
async function typeAndSubmit(password: string, confirmation?: string) {
  fireEvent.changeText(await screen.findByTestId('password-input'), password);
  if (confirmation !== undefined) {
    fireEvent.changeText(screen.getByTestId('password-confirmation-input'), confirmation);
  }
  // The async act flushes the promises that the press starts, so the state updates they cause land
  // inside it. Replies that take longer still need a findBy or waitFor in the test.
  await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
}

// The language belongs to the shared i18n instance and one test below switches it to Indonesian,
// so the English texts expected elsewhere depend on this reset.
beforeEach(async () => {
  credentialSeen.current = null;
  await act(() => i18n.changeLanguage('en'));
});

describe('sign-in', () => {
  const member = { phoneNumber: '+6281234567890', type: 'exist' };

  // The rule's minimum is six, so five characters test the value just under the limit. The message
  // must come from the form itself, as no login request is recorded.
  test('a password of five characters sends nothing', async () => {
    open(member);
    await typeAndSubmit('12345');
    expect(await screen.findByText('Must be at least 6 characters')).toBeOnTheScreen();
    expect(writes('login')).toHaveLength(0);
    expect(screen.getByTestId('password-submit')).toBeDisabled();
  });

  test('a wrong password shows the service message and keeps the text', async () => {
    const { store } = open(member);
    await typeAndSubmit('salah1234');
    expect(await screen.findByText('The phone number or password is incorrect.')).toBeOnTheScreen();
    expect(screen.getByTestId('password-input')).toHaveProp('value', 'salah1234');
    // The rejected request jumps to the catch before the token or the credential is set, so both
    // the store and the encrypted storage must still be empty.
    expect(store.getState().auth.token).toBeNull();
    expect(memoryStore.has('credential')).toBe(false);
  });

  test('the right one stores token and credential, then loads the member with the token', async () => {
    const Probe = () => <CredentialProbe />;
    const { store } = renderScreen({
      screens: { Below: Probe, InputPassword: InputPasswordScreen as ComponentType },
      route: { name: 'InputPassword', params: member },
    });
    await typeAndSubmit('rahasia123');
    // Loading the member is the last step of the sign-in, so once the name is there the token and
    // the credential can be read without further waiting.
    await waitFor(() => expect(store.getState().auth.data?.name).toBe('Andi Pratama'));
    const token = store.getState().auth.token;
    expect(token).toMatch(/^token-member-1-/);
    expect(JSON.parse(memoryStore.get('credential') ?? '{}').token).toBe(token);
    // Takes the latest member request. Its header shows that the client already had the new token
    // when the member was loaded.
    expect(writes('members/me').at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    // Nothing navigates: the router's change of screen sets does that.
    expect(currentRoute()?.name).toBe('InputPassword');
  });

  test('a second press while the request runs sends nothing more', async () => {
    // Holds the reply back so that the request stays in flight while the test presses again.
    const login = holdReplies('login', 'post');
    open(member);
    fireEvent.changeText(await screen.findByTestId('password-input'), 'rahasia123');
    // Both presses fall inside one act, so no render comes between them and a button redrawn as
    // disabled cannot be what stops the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-submit'));
      fireEvent.press(screen.getByTestId('password-submit'));
    });
    expect(await screen.findByTestId('loading-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('password-submit'));
    // Gives a stray request from the third press time to leave before the count is taken.
    await act(async () => {});
    expect(login.arrived()).toBe(1);
    login.release();
    await waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
    expect(writes('login')).toHaveLength(1);
  });
});

describe('sign-up', () => {
  const phoneNumber = '+6281299990050';
  // The type new puts the screen in its sign-up mode. The token is made for the same number that
  // goes into the parameters, so the two agree.
  const newMember = async (form: RegisterForm = IDENTITY) => ({
    phoneNumber,
    type: 'new',
    token: await verifiedToken(phoneNumber),
    registerForm: form,
  });

  test('the body carries the identity, the passwords and the date as yyyy-MM-dd', () => {
    const body = registerBody(IDENTITY, {
      phoneNumber,
      password: 'secret1',
      passwordConfirmation: 'secret1',
      token: 'vt',
    });
    // Comparing the key list also fixes the order: birthDate leaves its place among the identity
    // fields and comes last, after action.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'address',
      'idnProvinceId',
      'idnCityId',
      'phoneNumber',
      'password',
      'passwordConfirmation',
      'token',
      'action',
      'birthDate',
    ]);
    expect(body).toMatchObject({ action: 'register', birthDate: '1998-02-03' });
    // The first body doubles as the values here and carries birthDate 1998-02-03. Null still comes
    // out, because the function writes birthDate after both spreads.
    expect(registerBody({ ...IDENTITY, birthDate: null }, body).birthDate).toBeNull();
  });

  test('a confirmation that differs sends nothing and does not show the password', async () => {
    open(await newMember());
    await typeAndSubmit('secret12', 'secret13');
    expect(await screen.findByText('The passwords do not match')).toBeOnTheScreen();
    // The pattern matches the password anywhere in a rendered text, so a validation message that
    // quoted the value would fail here.
    expect(screen.queryByText(/secret12/)).toBeNull();
    expect(writes('register')).toHaveLength(0);
  });

  test('a change of the password checks a matching confirmation again at once', async () => {
    open(await newMember());
    fireEvent.changeText(await screen.findByTestId('password-input'), 'secret12');
    fireEvent.changeText(screen.getByTestId('password-confirmation-input'), 'secret12');
    await waitFor(() => expect(screen.getByTestId('password-submit')).toBeEnabled());
    // Only the password changes; the confirmation still holds secret12. The error can therefore
    // appear only if a change of one field validates the other again.
    fireEvent.changeText(screen.getByTestId('password-input'), 'secret13');
    expect(await screen.findByText('The passwords do not match')).toBeOnTheScreen();
    expect(screen.getByTestId('password-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('password-input'), 'secret12');
    await waitFor(() =>
      expect(screen.queryByText('The passwords do not match')).not.toBeOnTheScreen(),
    );
    expect(writes('register')).toHaveLength(0);
  });

  // An old error is held from the start, so finding null at the end proves that success clears it
  // and not merely that nothing was set.
  test('success: the service message, the credential, the member, the held error cleared', async () => {
    const { store } = renderScreen({
      screens: { Below: RegisterIdentity, InputPassword: InputPasswordScreen as ComponentType },
      route: { name: 'InputPassword', params: await newMember() },
      navigationError: { email: 'old' },
    });
    await typeAndSubmit('secret12', 'secret12');
    expect(
      await screen.findByText('Registration successful, welcome to Tressid'),
    ).toBeOnTheScreen();
    expect(store.getState().auth.data?.phoneNumber).toBe(phoneNumber);
    expect(credentialSeen.current?.token).toBe(store.getState().auth.token);
    expect(navigationErrorHandle.current).toBeNull();
    // The recorded body has snake_case keys, so birthDate arrives as birth_date. The empty address
    // must be sent as null, since a dropped key would not match.
    expect(writes('register')[0].body).toMatchObject({ birth_date: '1998-02-03', address: null });
  });

  test('a reply without a message shows the text table’s success in the current language', async () => {
    // Replaces the sandbox's reply with one that has a token but no message, which forces the
    // screen to fall back on its own text.
    sandboxServer.use(
      http.post(`${TEST_API_URL}register`, () =>
        HttpResponse.json({ data: { token: 'demo-token-andi' } }),
      ),
    );
    await act(() => i18n.changeLanguage('id'));
    open(await newMember());
    await typeAndSubmit('secret12', 'secret12');
    expect(await screen.findByText('Registrasi Berhasil')).toBeOnTheScreen();
  });

  test('a password error stays here; the others go back to the identity step below', async () => {
    // One reply carries both kinds of error, password for this screen and email for the identity
    // step, so the test sees them being separated.
    sandboxServer.use(
      http.post(`${TEST_API_URL}register`, () =>
        HttpResponse.json(
          {
            message: 'The given data was invalid.',
            errors: { password: 'The password is too common.', email: 'Taken.' },
          },
          { status: 422 },
        ),
      ),
    );
    // The real identity screen lies below this time instead of the probe, because the test ends by
    // checking that it displays the held error.
    renderScreen({
      screens: {
        RegisterIdentity: RegisterIdentityScreen as ComponentType,
        InputPassword: InputPasswordScreen as ComponentType,
      },
      route: { name: 'RegisterIdentity', params: { phoneNumber, token: 'vt', type: 'new' } },
    });
    await screen.findByTestId('identity-next');
    // No date: the navigator warns of a Date in the parameters once it changes its state.
    const params = await newMember({ ...IDENTITY, birthDate: null });
    // Moves on with ready parameters instead of filling in the identity form, leaving that screen
    // mounted underneath.
    act(() => navigationRef.navigate(INPUT_PASSWORD_SCREEN_NAME, params as never));
    await typeAndSubmit('secret12', 'secret12');
    expect(await screen.findByText('The password is too common.')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Below', 'RegisterIdentity', 'InputPassword']);
    expect(navigationErrorHandle.current).toEqual({ email: 'Taken.' });

    // Retyping both fields validates them afresh, which removes the error the service had set and
    // enables the button again.
    fireEvent.changeText(screen.getByTestId('password-input'), 'secret34');
    fireEvent.changeText(screen.getByTestId('password-confirmation-input'), 'secret34');
    await waitFor(() =>
      expect(screen.queryByText('The password is too common.')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('password-submit')).toBeEnabled();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('RegisterIdentity'));
    expect(screen.getByText('Taken.')).toBeOnTheScreen();
    // It is the e-mail field's error: a new address clears it.
    fireEvent.changeText(screen.getByTestId('email-input'), 'budi2@example.com');
    await waitFor(() => expect(screen.queryByText('Taken.')).not.toBeOnTheScreen());
  });

  test('an identity error goes back to the identity step with the held error', async () => {
    open(await newMember({ ...IDENTITY, email: 'andi@example.com' }));
    await typeAndSubmit('secret12', 'secret12');
    // The service objects to the e-mail alone. With no password error to show, the screen goes
    // back, which leaves only the route below.
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    expect(screen.getByText('The given data was invalid.')).toBeOnTheScreen();
    expect(navigationErrorHandle.current).toEqual({
      email: 'The email has already been taken.',
    });
    expect(memoryStore.has('credential')).toBe(false);
  });

  test('a failure without field errors shows the alert alone and stays', async () => {
    // A 500 reply brings no field errors, so there is nothing to hand on: the member stays on the
    // screen with the typed password and can press again.
    sandboxState.faults.set('register', { kind: '500' });
    const { store } = open(await newMember());
    await typeAndSubmit('secret12', 'secret12');
    expect(await screen.findByText('Server Error')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Below', 'InputPassword']);
    expect(navigationErrorHandle.current).toBeNull();
    expect(store.getState().auth.token).toBeNull();
    expect(screen.getByTestId('password-input')).toHaveProp('value', 'secret12');
  });
});
