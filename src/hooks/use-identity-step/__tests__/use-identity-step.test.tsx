/*
 * Checks which gaps in a member record count as incomplete, then that a screen using
 * useIdentityStep moves to "Identity" once the store holds such a record. The second part drives
 * the hook through the store and reads the result from the current route.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import '@/i18n';
import type { AuthUser } from '@/state/store/auth-types';
import { authSlice } from '@/state/store/auth-model';
import { currentRoute, renderScreen } from '@test/render-screen';

import { isIdentityIncomplete, useIdentityStep } from '..';

const COMPLETE = {
  name: 'Andi',
  email: 'andi@example.com',
  city: { id: '3171', name: 'Jakarta Selatan' },
  province: { id: '31', name: 'DKI Jakarta' },
} as AuthUser;

// Each change is laid over the complete record, so a row tests just the fields it names; birthDate
// and address may be null because they are not among the four that count.
test.each([
  [{}, false],
  [{ province: null }, true],
  [{ email: '' }, true],
  [{ name: null }, true],
  [{ city: null, province: null }, true],
  [{ birthDate: null, address: null }, false],
])('a record with %j is incomplete: %p', (change, incomplete) => {
  expect(isIdentityIncomplete({ ...COMPLETE, ...change } as AuthUser)).toBe(incomplete);
});

function Home() {
  useIdentityStep();
  return null;
}

test('a complete record stays on the tab; one lacking a field opens "Identity"', async () => {
  // The app is in front.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const { store } = renderScreen({
    screens: { Home, Identity: () => null },
    route: { name: 'Home' },
    credential: { token: 'demo-token-andi' },
  });
  await act(async () => store.dispatch(authSlice.actions.setUser(COMPLETE)));
  expect(currentRoute()?.name).toBe('Home');

  await act(async () => store.dispatch(authSlice.actions.setUser({ ...COMPLETE, email: null })));
  // The hook navigates in an effect after the render, hence the wait.
  await waitFor(() => expect(currentRoute()?.name).toBe('Identity'));
});
