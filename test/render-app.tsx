import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Router } from '@/app/router/router';
import { setupToken } from '@/data/http';
import { i18n } from '@/i18n';
import type {
  CredentialRecord,
  LocationRecord,
  SelectedCityRecord,
} from '@/state/containers/types';
import type { AuthUser } from '@/state/store';

import { createTestParts, TestProviders } from './providers';
import './preload-screens';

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

/** The whole router inside the app's providers, opening on "Main" and its "Home" tab. */
export function renderApp(start: AppStart = {}) {
  followAppState();
  const parts = createTestParts(start.user);
  if (start.credential) setupToken(start.credential.token);
  void i18n.changeLanguage(start.language ?? 'en');
  render(
    <TestProviders
      {...parts}
      credential={start.credential}
      selectedCity={start.selectedCity}
      location={start.location}
    >
      <Router onNavigationChange={() => {}} />
    </TestProviders>,
  );
  return parts;
}
