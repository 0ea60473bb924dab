import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertBar } from '@/components/common/alert/alert-bar';
import { alertService } from '@/components/common/alert/alert-service';
import { DialogProvider } from '@/components/common/dialog/dialog-provider';
import { createQueryClient, queryClient as appQueryClient, setupToken } from '@/data/http';
import { TextTablesProvider } from '@/i18n';
import { Credential } from '@/state/containers/credential';
import { Language } from '@/state/containers/language';
import { Location } from '@/state/containers/location';
import { NavigationErrorContainer } from '@/state/containers/navigation-error-container';
import { SelectedCity } from '@/state/containers/selected-city';
import type {
  CredentialRecord,
  LanguageCode,
  LocationRecord,
  SelectedCityRecord,
} from '@/state/containers/types';
import { authSlice } from '@/state/store/auth-model';
import { createAppStore, store as appStore, type AppStore } from '@/state/store/store';
import { type AuthUser } from '@/state/store/auth-types';

import { memoryStorage } from './doubles/memory-storage';

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the app holds at start: its stored values. */
export type StoredStart = {
  credential?: CredentialRecord | null;
  language?: LanguageCode | null;
  selectedCity?: SelectedCityRecord | null;
  location?: LocationRecord | null;
};

export type TestProvidersProps = StoredStart & {
  /** The app's own store and cache unless given. */
  store?: AppStore;
  queryClient?: QueryClient;
  children: ReactNode;
};

/**
 * The app's own providers around what a test draws, in the app's order: the store, the query
 * cache, the stored containers, the text tables, safe area, bottom sheets, the dialog host and
 * the alert bar.
 */
export function TestProviders({
  store = appStore,
  queryClient = appQueryClient,
  credential = null,
  language = null,
  selectedCity = null,
  location = null,
  children,
}: TestProvidersProps) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Credential userCredential={credential}>
          <Language language={language}>
            <SelectedCity selectedCity={selectedCity}>
              <Location location={location}>
                <NavigationErrorContainer>
                  <TextTablesProvider>
                    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
                      <BottomSheetModalProvider>
                        <DialogProvider>
                          {children}
                          <AlertBar />
                        </DialogProvider>
                      </BottomSheetModalProvider>
                    </SafeAreaProvider>
                  </TextTablesProvider>
                </NavigationErrorContainer>
              </Location>
            </SelectedCity>
          </Language>
        </Credential>
      </QueryClientProvider>
    </Provider>
  );
}

// A cache left behind keeps its garbage-collection timers, and with them Jest, running.
const clients = new Set<QueryClient>();

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
  alertService.dropDown = null;
  setupToken('');
});

export type TestParts = { store: AppStore; queryClient: QueryClient };

/** A fresh store and query cache, each thrown away after the test. */
export function createTestParts(user?: AuthUser | null): TestParts {
  const { store } = createAppStore(memoryStorage());
  if (user) store.dispatch(authSlice.actions.setUser(user));
  const queryClient = createQueryClient();
  clients.add(queryClient);
  return { store, queryClient };
}
