/*
 * Wraps a screen under test in the providers it expects from the app, with a credential and a
 * language the test may choose. The store and the query client are imported instances shared by
 * every render, so what one render leaves in them can reach the next unless it is cleared.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DialogProvider } from '@/components/common/dialog';
import { queryClient } from '@/data/http';
import { TextTablesProvider } from '@/i18n';
import { Credential } from '@/state/containers/credential';
import { Language } from '@/state/containers/language';
import { Location } from '@/state/containers/location';
import { SelectedCity } from '@/state/containers/selected-city';
import type { CredentialRecord } from '@/state/containers/types';
import { store } from '@/state/store';

/**
 * SafeAreaProvider holds back its children until it knows the insets. Passing metrics up front
 * lets the screen appear on the first render, without waiting for a native measurement.
 */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type AppProvidersProps = {
  /**
   * Left out or undefined, this becomes null through the parameter default, and so does
   * `language`.
   */
  credential?: CredentialRecord | null;
  language?: string | null;
  children: ReactNode;
};

/**
 * The app's own providers around a screen, in the app's order: the store, the query cache, the
 * session containers, the text tables, safe area, bottom sheets and the dialog host.
 */
export function AppProviders({ credential = null, language = null, children }: AppProvidersProps) {
  // Nesting order decides which contexts a provider can read: DialogProvider, the innermost, sits
  // below all the others. City and location are fixed at null, so no prop here can preset them.
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Credential userCredential={credential}>
          <Language language={language}>
            <SelectedCity selectedCity={null}>
              <Location location={null}>
                <TextTablesProvider>
                  <SafeAreaProvider initialMetrics={PHONE_METRICS}>
                    <BottomSheetModalProvider>
                      <DialogProvider>{children}</DialogProvider>
                    </BottomSheetModalProvider>
                  </SafeAreaProvider>
                </TextTablesProvider>
              </Location>
            </SelectedCity>
          </Language>
        </Credential>
      </QueryClientProvider>
    </Provider>
  );
}
