import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { queryClient, setupToken } from '@/data/http';
import { navigationRef } from '@/navigation/navigation-ref';
import { Router } from '@/app/router/router';
import type { CredentialRecord, LanguageCode } from '@/state/containers/types';
import { authDispatcher, authSlice, store } from '@/state/store';

import { TestProviders } from './providers';
import './preload-screens';

// The icon fonts are loaded first: an icon that loads its font itself redraws when it arrives,
// after the test has moved on.
beforeAll(() => Promise.all([MaterialCommunityIcons.loadFont(), Ionicons.loadFont()]));

export const ANDI: CredentialRecord = { token: 'demo-token-andi' };

const auth = authDispatcher(store.dispatch);

export type RenderRouterOptions = {
  credential?: CredentialRecord | null;
  language?: LanguageCode | null;
  /** Load the member of the credential into the store first, as the session handler would. */
  loadMember?: boolean;
};

/**
 * The app's router inside its providers, on a fresh store and query cache; with a credential
 * the member is signed in (token handed to the client) and, unless told otherwise, loaded.
 */
export async function renderRouter({
  credential = ANDI,
  language = null,
  loadMember = true,
}: RenderRouterOptions = {}) {
  queryClient.clear();
  store.dispatch(authSlice.actions.reset());
  if (credential) {
    setupToken(credential.token);
    auth.setToken(credential.token);
    if (loadMember) await auth.getMe();
  }
  render(
    <TestProviders credential={credential} language={language}>
      <Router onNavigationChange={() => {}} />
    </TestProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Opens a route (or a tab) as a control of the app would. */
export function navigate(name: string, params?: object) {
  act(() => navigationRef.navigate(...([name, params] as never as [never])));
}

/** Lets the tab host finish a switch of tabs (it lets go of the old tab 32 ms later). */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigator has not mounted');
  return state;
}

/** The stack as route names, with the chosen tab of "Main" in brackets. */
export function stackNames(): string[] {
  const state = rootState();
  return state.routes.map((route) => {
    if (route.name !== 'Main') return route.name;
    const tabs = route.state;
    return `Main[${tabs ? tabs.routes[tabs.index ?? 0].name : 'Home'}]`;
  });
}

/** The parameters of the route on top of the stack. */
export function topParams(): Record<string, unknown> | undefined {
  const state = rootState();
  return state.routes[state.index].params as Record<string, unknown> | undefined;
}

/**
 * Lets replies still on their way land and be drawn, ends the test's screens, then signs the
 * store out again, as logout would leave it.
 */
export async function resetSession() {
  await settle();
  cleanup();
  setupToken('');
  store.dispatch(authSlice.actions.reset());
  queryClient.clear();
}

/**
 * Jest's AppState reports no state and never changes: this one starts "active" and lets a
 * test move the app to the background and back.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  });
  return (state: AppStateStatus) =>
    act(() => {
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
      listeners.forEach((listener) => listener(state));
    });
}
