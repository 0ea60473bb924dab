/*
 * Mounts given screens in a stack of their own, inside the app's providers, and opens one of them
 * directly through the navigator's initial state. `renderScreens` makes a new store and query
 * cache for each call and hands both back with the render helpers. The stack is then read through
 * the shared `navigationRef`, and the held navigation error through `navigationErrorHandle`, which
 * a probe drawn beside the navigator keeps current; both mean something only once `renderScreens`
 * has run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertBar } from '@/components/common/alert';
import { DialogProvider } from '@/components/common/dialog';
import { createQueryClient, setupToken } from '@/data/http';
import { TextTablesProvider } from '@/i18n';
import { navigationRef } from '@/navigation/navigation-ref';
import { CitySelectOptionScreen } from '@/screens/city-select-option-screen';
import { ProvinceSelectOptionScreen } from '@/screens/province-select-option-screen';
import { SelectOptionScreen } from '@/screens/select-option-screen';
import { Credential } from '@/state/containers/credential';
import {
  NavigationErrorContainer,
  useNavigationError,
  type NavigationError,
} from '@/state/containers/navigation-error-container';
import { SelectedCity } from '@/state/containers/selected-city';
import type { CredentialRecord } from '@/state/containers/types';
import { createAppStore } from '@/state/store';

import { memoryStorage } from './doubles/memory-storage';

/**
 * Given as initial metrics, these let the safe area draw its children at once; without them it
 * waits for a native measurement that Jest never sends.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

/** The route under the screen under test, so that going back has somewhere to land. */
export function Below() {
  return null;
}

const PICKERS: Record<string, ComponentType> = {
  SelectOption: SelectOptionScreen as ComponentType,
  ProvinceSelectOption: ProvinceSelectOptionScreen as ComponentType,
  CitySelectOption: CitySelectOptionScreen as ComponentType,
};

/** Lets a test read and set the held navigation error as the screens do. */
export const navigationErrorHandle = {
  current: null as NavigationError,
  // Does nothing until the probe's first effect puts the container's setter here, so a value set
  // before rendering is dropped.
  set: (_value: NavigationError) => {},
};

function NavigationErrorProbe({ initial }: { initial?: NavigationError }) {
  const { navigationError, setNavigationError } = useNavigationError();
  // Runs again after each change of the error, so `current` follows what the screens set as well
  // as what the test sets.
  useEffect(() => {
    navigationErrorHandle.current = navigationError;
    navigationErrorHandle.set = setNavigationError;
  }, [navigationError, setNavigationError]);
  // Runs after the effect above: the handle first gets the container's own value, then the
  // starting error causes a new render that publishes it. A null or missing `initial` leaves the
  // container alone.
  useEffect(() => {
    if (initial) setNavigationError(initial);
    // Only the starting value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export type RenderScreensOptions = {
  /** Route name → screen; the pickers are always there. */
  screens: Record<string, ComponentType>;
  /** The route that opens, above "Below". */
  route: { name: string; params?: object };
  /**
   * Reaches the HTTP client and the credential container; `renderScreens` itself dispatches
   * nothing to the store, so no member record is loaded.
   */
  credential?: CredentialRecord | null;
  navigationError?: NavigationError;
  /** False opens the route as the only one of the stack. */
  below?: boolean;
};

/**
 * Screens inside the app's real providers (store, query cache, text tables, dialog host,
 * alert bar, containers) and a stack navigator; the network is the stand-in service.
 */
export function renderScreens({
  screens,
  route,
  credential = null,
  navigationError,
  below = true,
}: RenderScreensOptions) {
  const app = createAppStore(memoryStorage());
  const queryClient = createQueryClient();
  // Comes before the render because screens may send requests as they mount. Without a credential
  // the client's token stays as it was.
  if (credential) setupToken(credential.token);
  // Later spreads win, so a test can replace a picker by passing a screen under the same name,
  // such as "SelectOption".
  const all = { Below, ...PICKERS, ...screens };
  // The index must point at the last route: with `below` the routes are "Below" and the opened
  // one, index 1; without it the opened one stands alone at index 0.
  const utils = render(
    <Provider store={app.store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <TextTablesProvider>
            <DialogProvider>
              <Credential userCredential={credential}>
                <SelectedCity selectedCity={{ id: '1', name: 'Jakarta' }}>
                  <NavigationErrorContainer>
                    <NavigationErrorProbe initial={navigationError} />
                    <NavigationContainer
                      ref={navigationRef}
                      initialState={{
                        index: below ? 1 : 0,
                        routes: [
                          ...(below ? [{ name: 'Below' }] : []),
                          { name: route.name, params: route.params },
                        ],
                      }}
                    >
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        {Object.entries(all).map(([name, component]) => (
                          <Stack.Screen key={name} name={name} component={component} />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                    <AlertBar />
                  </NavigationErrorContainer>
                </SelectedCity>
              </Credential>
            </DialogProvider>
          </TextTablesProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...utils, store: app.store, queryClient };
}

/** The stack's route names, bottom first. */
export function stackNames(): string[] {
  // Gives an empty list, not an error, while no navigator is mounted.
  return navigationRef.getRootState()?.routes.map((one) => one.name) ?? [];
}

/**
 * The focused route of the root stack itself, undefined before the navigator mounts; routes of a
 * navigator nested in a screen are not followed.
 */
export function currentRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
}
