import {
  NavigationContainer,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Router } from '@/app/router/router';
import { queryClient as appQueryClient, setupToken } from '@/data/http';
import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigation-ref';
import { CitySelectOptionScreen } from '@/screens/city-select-option-screen';
import { ProvinceSelectOptionScreen } from '@/screens/province-select-option-screen';
import { SelectOptionScreen } from '@/screens/select-option-screen';
import {
  useNavigationError,
  type NavigationError,
} from '@/state/containers/navigation-error-container';
import type { CredentialRecord } from '@/state/containers/types';
import { authDispatcher, authSlice } from '@/state/store/auth-model';
import { store as appStore } from '@/state/store/store';
import { type AuthUser } from '@/state/store/auth-types';

import { createTestParts, TestProviders, type StoredStart } from './providers';
import './preload-screens';

/** The demo member of the stand-in service. */
export const ANDI: CredentialRecord = { token: 'demo-token-andi' };

export type ScreenTable = Record<string, ComponentType<never> | ComponentType>;

const Stack = createNativeStackNavigator();

/** The empty route under the screen under test, so that going back has somewhere to land. */
function Below() {
  return null;
}

const PICKERS: ScreenTable = {
  SelectOption: SelectOptionScreen as ComponentType,
  ProvinceSelectOption: ProvinceSelectOptionScreen as ComponentType,
  CitySelectOption: CitySelectOptionScreen as ComponentType,
};

/** Lets a test read and set the held navigation error as the screens do. */
export const navigationErrorHandle = {
  current: null as NavigationError,
  set: (_value: NavigationError) => {},
};

function NavigationErrorProbe({ initial }: { initial?: NavigationError }) {
  const { navigationError, setNavigationError } = useNavigationError();
  useEffect(() => {
    navigationErrorHandle.current = navigationError;
    navigationErrorHandle.set = setNavigationError;
  }, [navigationError, setNavigationError]);
  useEffect(() => {
    if (initial) setNavigationError(initial);
    // Only the starting value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export type RenderScreenOptions = StoredStart & {
  /** Route name → screen; the option pickers are always there. */
  screens: ScreenTable;
  /** The route the stack opens on, above `below`; without it, the stack opens on `below`. */
  route?: { name: string; params?: object };
  /**
   * The name of the empty route under the opened one; null for none, when the stack opens on
   * `route` alone or, without it, on the first of `screens`.
   */
  below?: string | null;
  /** The member record in the store at start. */
  user?: AuthUser | null;
  navigationError?: NavigationError;
};

function initialState(
  route: RenderScreenOptions['route'],
  below: string | null,
): PartialState<NavigationState> | undefined {
  const routes = [...(below ? [{ name: below }] : []), ...(route ? [route] : [])];
  return routes.length > 0 ? { index: routes.length - 1, routes } : undefined;
}

/**
 * Screens in a stack inside the app's real providers (a fresh store and query cache), the
 * network answered by the stand-in service; `navigationRef` drives the stack.
 */
function renderStack({
  screens,
  route,
  below = 'Below',
  user,
  navigationError,
  credential = null,
  language,
  ...stored
}: RenderScreenOptions) {
  withRouter = false;
  const parts = createTestParts(user);
  if (credential) setupToken(credential.token);
  if (language) void i18n.changeLanguage(language);
  // The first route is the one a stack without an initial state opens on.
  const all: ScreenTable = { ...(below ? { [below]: Below } : {}), ...screens };
  Object.entries(PICKERS).forEach(([name, picker]) => {
    all[name] ??= picker;
  });
  const utils = render(
    <TestProviders {...parts} {...stored} credential={credential} language={language}>
      <NavigationErrorProbe initial={navigationError} />
      <NavigationContainer ref={navigationRef} initialState={initialState(route, below)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return {
    ...utils,
    ...parts,
    /** Opens a route as a control of the app would. */
    open: (name: string, params?: object) => act(() => openRoute(name, params)),
  };
}

export type RenderRouterOptions = StoredStart & {
  /** The app's whole router, on the app's own store and query cache (what a logout clears). */
  router: true;
  /** The member record in the store at start; "fetch" loads the credential's member first. */
  user?: AuthUser | 'fetch' | null;
  /** A stack route opened above "Home" once it shows, as a control of the app would. */
  route?: { name: string; params?: object };
  /** The app in front (AppState "active"), its changes in the test's hands: `setAppState`. */
  inFront?: boolean;
};

/** The stack's "Main" shows its chosen tab only with the whole router. */
let withRouter = false;

const auth = authDispatcher(appStore.dispatch);

/**
 * The app's router inside its providers, with the app in front; with a credential the member is
 * signed in (the token handed to the client and the store).
 */
async function renderRouter({
  router: _router,
  inFront = false,
  user,
  route,
  credential = null,
  language,
  ...stored
}: RenderRouterOptions) {
  withRouter = true;
  if (inFront) followAppState();
  appQueryClient.clear();
  appStore.dispatch(authSlice.actions.reset());
  if (credential) {
    setupToken(credential.token);
    auth.setToken(credential.token);
  }
  if (user === 'fetch' && credential) await auth.getMe();
  else if (user && user !== 'fetch') appStore.dispatch(authSlice.actions.setUser(user));
  if (language) void i18n.changeLanguage(language);
  const utils = render(
    <TestProviders {...stored} credential={credential} language={language}>
      <Router onNavigationChange={() => {}} />
    </TestProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (route) {
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    act(() => openRoute(route.name, route.params));
    await waitFor(() => expect(currentRouteName()).toBe(route.name));
  }
  return { ...utils, store: appStore, queryClient: appQueryClient };
}

/**
 * A screen inside the app's real providers, the network answered by the stand-in service:
 * screens in a stack of their own, or the app's whole router (`router: true`).
 */
export function renderScreen(options: RenderScreenOptions): ReturnType<typeof renderStack>;
export function renderScreen(options: RenderRouterOptions): ReturnType<typeof renderRouter>;
export function renderScreen(options: RenderScreenOptions | RenderRouterOptions) {
  return 'router' in options ? renderRouter(options) : renderStack(options);
}

/** Opens a route by a name known only at run time. */
export const openRoute = (name: string, params?: object) =>
  (navigationRef.navigate as unknown as (name: string, params?: object) => void)(name, params);

/** The stack's route names, bottom first; with the whole router, "Main" names its tab. */
export function stackNames(): string[] {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map((route) => {
    if (!withRouter || route.name !== 'Main') return route.name;
    const tabs = route.state;
    return `Main[${tabs ? tabs.routes[tabs.index ?? 0].name : 'Home'}]`;
  });
}

/** The parameters of the route on top of the stack. */
export function topParams(): Record<string, unknown> | undefined {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigator has not mounted');
  return state.routes[state.index].params as Record<string, unknown> | undefined;
}

/** Opens a route (or a tab) as a control of the app would. */
export function navigate(name: string, params?: object) {
  act(() => openRoute(name, params));
}

/** Lets the tab host finish a switch of tabs (it lets go of the old tab 32 ms later). */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Lets replies still on their way land and be drawn, ends the test's screens, then signs the
 * app's store out again, as logout would leave it.
 */
export async function resetSession() {
  await settle();
  cleanup();
  setupToken('');
  appStore.dispatch(authSlice.actions.reset());
  appQueryClient.clear();
}

type AppStateListener = (state: AppStateStatus) => void;
let appStateListeners: AppStateListener[] = [];

/** The app in front, with every change of its state in the test's hands. */
export function followAppState() {
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as AppStateListener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((one) => one !== listener);
      },
    };
  });
  return setAppState;
}

/** The app going to the background or coming back to the front. */
export function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

export function currentRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The text of the alert bar, or null while it shows nothing. */
export function alertText(): string | null {
  return screen.queryByTestId('alert-bar-message')?.props.children ?? null;
}

/** What the app asked of the stand-in service at one path. */
export function requestsTo<T extends { path: string }>(state: { requests: T[] }, path: string) {
  return state.requests.filter((request) => request.path === path);
}
