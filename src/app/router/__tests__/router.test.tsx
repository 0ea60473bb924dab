/*
 * Checks the router as a whole with the real screens, providers and navigation ref. Tests move
 * either by pressing tabs or by calling the ref, then compare the stack as a short list of names
 * such as "Main[Home]" followed by "Login". Stored credentials decide which routes exist, so a
 * handle taken from inside the tree lets a test sign a member in or out in mid-course. Language
 * changes are checked through the tab labels.
 */
import { Ionicons } from '@expo/vector-icons';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { i18n } from '@/i18n';
import { Credential, useCredential } from '@/state/containers/credential';
import { Language } from '@/state/containers/language';
import { Location } from '@/state/containers/location';
import { SelectedCity } from '@/state/containers/selected-city';
import type { CredentialRecord } from '@/state/containers/types';
import { navigationRef } from '@/navigation/navigation-ref';
import { NavigationErrorContainer } from '@/state/containers/navigation-error-container';
import '@test/preload-screens';
import { createTestParts, TestProviders } from '@test/providers';
import { everyRequestAnswered } from '@test/sandbox';

import { Router } from '../router';

// With a city chosen the home tab opens no chooser of its own.
const CITY = { id: '3174', name: 'Jakarta Selatan' };

/**
 * Does nothing until CredentialHandle has mounted and put the container's setter here, so
 * renderRouter has to come before setCredential.
 */
const credentialHandle = {
  set: async (_value: CredentialRecord | null): Promise<void> => {},
};
/**
 * Looks the setter up at each call, so it uses the one most recently put in the handle.
 */
const setCredential = (value: CredentialRecord | null) => credentialHandle.set(value);

/** Lets a test store or remove the credential as a sign-in or a logout would. */
function CredentialHandle({ children }: { children: ReactNode }) {
  const { setCredential: set } = useCredential();
  useEffect(() => {
    credentialHandle.set = set;
  }, [set]);
  return children;
}

/** Applies a language from its mount effect, before the router's own effects run. */
function LanguageOnMount({ code }: { code?: string }) {
  // Works only while this component stands before the router in the tree: React runs the effects
  // of an earlier sibling first.
  useEffect(() => {
    if (code) void i18n.changeLanguage(code);
  }, [code]);
  return null;
}

/**
 * A null credential draws the app for a guest, and a record draws it for a member. The returned
 * mock collects each state the router reports.
 */
function renderRouter(credential: CredentialRecord | null = null, languageOnMount?: string) {
  const onNavigationChange = jest.fn<void, [NavigationState | undefined]>();
  // The screens that stand under the routes need the app's providers.
  render(
    <TestProviders {...createTestParts()}>
      <Credential userCredential={credential}>
        <Language language={null}>
          <CredentialHandle>
            <SelectedCity selectedCity={CITY}>
              <Location location={null}>
                <LanguageOnMount code={languageOnMount} />
                <NavigationErrorContainer>
                  <Router onNavigationChange={onNavigationChange} />
                </NavigationErrorContainer>
              </Location>
            </SelectedCity>
          </CredentialHandle>
        </Language>
      </Credential>
    </TestProviders>,
  );
  return { onNavigationChange };
}

/**
 * Throws when there is no state yet, so a test that reads too early fails with a clear message
 * rather than on an undefined property.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigator has not mounted');
  return state;
}

/** The stack as route names, with the selected tab of "Main" in brackets. */
function stack(): string[] {
  // For a member on the profile tab with an outlet open above it, this gives "Main[Profile]" and
  // "Outlet". A "Main" without nested state is taken to be on "Home", its first tab.
  return rootState().routes.map((route) => {
    if (route.name !== 'Main') return route.name;
    const tabs = route.state;
    return `Main[${tabs ? tabs.routes[tabs.index ?? 0].name : 'Home'}]`;
  });
}

/**
 * Reads the focused root route only; the parameters of a tab inside "Main" are not seen.
 */
function currentParams(): object | undefined {
  const state = rootState();
  return state.routes[state.index].params;
}

function navigate(name: string, params?: object) {
  // The cast lets tests pass route names as plain strings, past the typed route list. act applies
  // the move before the next line reads the stack.
  act(() => navigationRef.navigate(...([name, params] as never as [never])));
}

const MEMBER: CredentialRecord = { token: 'demo-token-andi' };

// The profile tab's icon font is loaded first, so that its icon does not redraw after a test.
beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  // The language lives in the shared i18n object and outlasts a test, so one that ends in
  // Indonesian would change the labels of the next.
  await act(() => i18n.changeLanguage('en'));
});

describe('Router', () => {
  it('starts on "Main" showing "Home"', async () => {
    renderRouter();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(stack()).toEqual(['Main[Home]']);
    await everyRequestAnswered();
  });

  test.each(['Bookmark', 'Appointment', 'Profile'])(
    'a guest pressing "%s" gets "Login" above "Main" and keeps "Home"',
    async (tab) => {
      renderRouter();
      fireEvent.press(await screen.findByTestId(`tab-${tab}`));
      // Two things at once: "Login" is on top, and the tab beneath has not moved, so going back
      // lands on "Home" and not on the guarded tab.
      expect(stack()).toEqual(['Main[Home]', 'Login']);
      await everyRequestAnswered();
    },
  );

  it('lets a member switch to a guarded tab, and reports the change', async () => {
    const { onNavigationChange } = renderRouter(MEMBER);
    fireEvent.press(await screen.findByTestId('tab-Profile'));
    expect(stack()).toEqual(['Main[Profile]']);
    // Takes the last reported state, since earlier changes may have been reported as well. Index 3
    // is the fourth tab, "Profile".
    const lastState = onNavigationChange.mock.calls.at(-1)?.[0];
    expect(lastState?.routes[0].state?.index).toBe(3);
  });

  it('drops the signed-out routes once a credential is stored, back where "Login" opened', async () => {
    renderRouter();
    await screen.findByTestId('tab-Home');
    navigate('Outlet', { outletId: '1' });
    navigate('Login');
    navigate('InputPassword', { phoneNumber: '+6281', type: 'exist' });
    expect(stack()).toEqual(['Main[Home]', 'Outlet', 'Login', 'InputPassword']);

    await act(() => setCredential(MEMBER));
    // Both signed-out routes go in one step, however deep the sign-in went, and "Outlet" keeps the
    // parameters it was opened with.
    expect(stack()).toEqual(['Main[Home]', 'Outlet']);
    expect(currentParams()).toEqual({ outletId: '1' });
  });

  // This route has to exist for guests and members alike; if it belonged to one set only, one of
  // the two credential changes would close it.
  it('keeps "ChangePassword" open when a credential is stored and when it is removed', async () => {
    renderRouter();
    await screen.findByTestId('tab-Home');
    navigate('ChangePassword', { type: 'reset', phoneNumber: '+6281', token: 'v' });

    await act(() => setCredential(MEMBER));
    expect(stack()).toEqual(['Main[Home]', 'ChangePassword']);
    await act(() => setCredential(null));
    expect(stack()).toEqual(['Main[Home]', 'ChangePassword']);
  });

  it('does nothing when a route of the other set is opened', async () => {
    renderRouter(MEMBER);
    await screen.findByTestId('tab-Home');
    // React Navigation logs an action that no navigator handles, which is what is expected here,
    // so the log is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    navigate('Login');
    expect(stack()).toEqual(['Main[Home]']);
  });

  it('returns to a route already in the stack with the new parameters', async () => {
    renderRouter(MEMBER);
    await screen.findByTestId('tab-Home');
    navigate('Outlet', { outletId: '1' });
    navigate('OutletInformation', { data: { id: '1' } });
    navigate('Reviewer', { outletId: '1' });
    navigate('Outlet', { outletId: '2' });
    // From four routes to two: the "OutletInformation" and "Reviewer" routes above are dropped
    // instead of a second "Outlet" being added, and its parameters change from 1 to 2.
    expect(stack()).toEqual(['Main[Home]', 'Outlet']);
    expect(currentParams()).toEqual({ outletId: '2' });
    await everyRequestAnswered();
  });

  it('opens a tab from a stack screen by returning to "Main" on that tab', async () => {
    renderRouter(MEMBER);
    await screen.findByTestId('tab-Home');
    navigate('Outlet', { outletId: '1' });
    navigate('BookingSummary', { time: 0 });
    navigate('Appointment');
    // "Appointment" is a tab, not a stack route, so both screens above "Main" are closed on the
    // way to it.
    expect(stack()).toEqual(['Main[Appointment]']);
    await everyRequestAnswered();
  });

  const ENGLISH = ['Home', 'Bookmark', 'Orders', 'Profile'];
  const INDONESIAN = ['Beranda', 'Bookmark', 'Pesanan', 'Profil'];
  // Reads the labels by tab route name, which does not change with the language: the "Appointment"
  // tab is labelled "Orders" in English and "Pesanan" in Indonesian. The pattern matches text of
  // any length above zero, and getByText fails if a tab holds more than one such text.
  const labels = () =>
    ['Home', 'Bookmark', 'Appointment', 'Profile'].map(
      (tab) => within(screen.getByTestId(`tab-${tab}`)).getByText(/./).props.children,
    );

  it('labels the tabs from the text tables and follows a change of language', async () => {
    renderRouter();
    await screen.findByTestId('tab-Home');
    expect(labels()).toEqual(ENGLISH);
    await act(() => i18n.changeLanguage('id'));
    expect(labels()).toEqual(INDONESIAN);
  });

  // The change happens during mounting, so a router that began to listen only in its own effects
  // could miss it and keep the English labels.
  it('shows a language applied while the router first mounts', async () => {
    renderRouter(null, 'id');
    await screen.findByTestId('tab-Home');
    await waitFor(() => expect(labels()).toEqual(INDONESIAN));
  });

  it('opens the developer screen, which no control opens, by its route name', async () => {
    renderRouter();
    await screen.findByTestId('tab-Home');
    navigate('Example');
    expect(await screen.findByTestId('health-check-web-view')).toBeTruthy();
    expect(stack()).toEqual(['Main[Home]', 'Example']);
    // Going back has to leave "Main" on "Home", which shows that the screen was added above it and
    // did not replace it.
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['Main[Home]']);
  });
});
