import {
  NavigationContainer,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { setupToken } from '@/data/http';
import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigation-ref';
import { CitySelectOptionScreen } from '@/screens/city-select-option-screen';
import { ProvinceSelectOptionScreen } from '@/screens/province-select-option-screen';
import { SelectOptionScreen } from '@/screens/select-option-screen';
import {
  useNavigationError,
  type NavigationError,
} from '@/state/containers/navigation-error-container';
import type { AuthUser } from '@/state/store';

import { createTestParts, TestProviders, type StoredStart } from './providers';

/** The demo member of the stand-in service. */
export const ANDI = { token: 'demo-token-andi' };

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
export function renderScreen({
  screens,
  route,
  below = 'Below',
  user,
  navigationError,
  credential = null,
  language,
  ...stored
}: RenderScreenOptions) {
  const parts = createTestParts(user);
  if (credential) setupToken(credential.token);
  if (language) void i18n.changeLanguage(language);
  // The first route is the one a stack without an initial state opens on.
  const all: ScreenTable = { ...(below ? { [below]: Below } : {}), ...screens };
  Object.entries(PICKERS).forEach(([name, picker]) => {
    all[name] ??= picker;
  });
  const utils = render(
    <TestProviders {...parts} {...stored} credential={credential}>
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

/** Opens a route by a name known only at run time. */
export const openRoute = (name: string, params?: object) =>
  (navigationRef.navigate as unknown as (name: string, params?: object) => void)(name, params);

/** The stack's route names, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((one) => one.name) ?? [];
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
