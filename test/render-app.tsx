import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Router } from '@/app/router/router';
import { AlertBar } from '@/components/common/alert';
import { DialogProvider } from '@/components/common/dialog';
import { createQueryClient, setupToken } from '@/data/http';
import { i18n, TextTablesProvider } from '@/i18n';
import { Credential } from '@/state/containers/credential';
import { Location } from '@/state/containers/location';
import { SelectedCity } from '@/state/containers/selected-city';
import type {
  CredentialRecord,
  LocationRecord,
  SelectedCityRecord,
} from '@/state/containers/types';
import { authSlice, createAppStore, type AppStore, type AuthUser } from '@/state/store';
import './preload-screens';

import { memoryStorage } from './doubles/memory-storage';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the app holds at start: the stored values and the member record. */
export type AppStart = {
  credential?: CredentialRecord | null;
  selectedCity?: SelectedCityRecord | null;
  location?: LocationRecord | null;
  user?: AuthUser | null;
  language?: 'en' | 'id';
};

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
}

/** The app going to the background or coming back to the front. */
export function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

const clients: QueryClient[] = [];

afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  setupToken('');
});

export type AppProvidersProps = { store: AppStore; queryClient: QueryClient; children: ReactNode };

/** The providers a screen needs, as the app stacks them, without the stored containers. */
export function AppProviders({ store, queryClient, children }: AppProvidersProps) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <TextTablesProvider>
          <SafeAreaProvider initialMetrics={METRICS}>
            <BottomSheetModalProvider>
              <DialogProvider>
                {children}
                <AlertBar />
              </DialogProvider>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </TextTablesProvider>
      </QueryClientProvider>
    </Provider>
  );
}

/** A fresh store and query cache, each thrown away after the test. */
export function createAppParts(user?: AuthUser | null) {
  const { store } = createAppStore(memoryStorage());
  if (user) store.dispatch(authSlice.actions.setUser(user));
  const queryClient = createQueryClient();
  clients.push(queryClient);
  return { store, queryClient };
}

/** The whole router inside the app's providers, opening on "Main" and its "Home" tab. */
export function renderApp(start: AppStart = {}) {
  followAppState();
  const parts = createAppParts(start.user);
  if (start.credential) setupToken(start.credential.token);
  void i18n.changeLanguage(start.language ?? 'en');
  render(
    <AppProviders {...parts}>
      <Credential userCredential={start.credential ?? null}>
        <SelectedCity selectedCity={start.selectedCity ?? null}>
          <Location location={start.location ?? null}>
            <Router onNavigationChange={() => {}} />
          </Location>
        </SelectedCity>
      </Credential>
    </AppProviders>,
  );
  return parts;
}
