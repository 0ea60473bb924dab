import { act, waitFor } from '@testing-library/react-native';

import { camelCaseKeys } from '@/data/http';
import { navigationRef } from '@/navigation/navigation-ref';
import type { AuthUser } from '@/state/store';

import { permissionDouble } from './doubles/permissions';
import { renderApp, type AppStart } from './render-app';
import { sandboxState } from './sandbox';

export const DEMO_MEMBER: AppStart = {
  credential: { token: 'demo-token-andi' },
  selectedCity: { id: '3174', name: 'Jakarta Selatan' },
};

/** The demo member's record as the store keeps it. */
export const demoMemberRecord = () =>
  camelCaseKeys(sandboxState.data.members[0]) as unknown as AuthUser;

export const currentRoute = () => navigationRef.getCurrentRoute();

export const requestsTo = (path: string, method = 'GET') =>
  sandboxState.requests.filter((one) => one.path === path && one.method === method);

/** The whole app, with a stack route opened above "Home" as a screen of the app would. */
export async function openRoute(
  name: string,
  params: object | undefined,
  start: AppStart = DEMO_MEMBER,
): Promise<void> {
  permissionDouble.statuses.set('LOCATION_WHEN_IN_USE', 'granted');
  renderApp({ ...start, user: start.credential ? demoMemberRecord() : null });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  act(() => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

/** Only the clock stands still at `now`; timers run as they do. */
export function fixClock(now: string): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
