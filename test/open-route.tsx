import { camelCaseKeys } from '@/data/http';
import { navigationRef } from '@/navigation/navigation-ref';
import type { AuthUser } from '@/state/store/auth-types';

import { permissionDouble } from './doubles/permissions';
import { renderScreen } from './render-screen';
import { sandboxState } from './sandbox';
import type { StoredStart } from './providers';

export const DEMO_MEMBER: StoredStart = {
  credential: { token: 'demo-token-andi' },
  selectedCity: { id: '3174', name: 'Jakarta Selatan' },
};

/** The demo member's record as the store keeps it. */
export const demoMemberRecord = () =>
  camelCaseKeys(sandboxState.data.members[0]) as unknown as AuthUser;

export const currentRoute = () => navigationRef.getCurrentRoute();

export const requestsTo = (path: string, method = 'GET') =>
  sandboxState.requests.filter((one) => one.path === path && one.method === method);

/** The whole app with location allowed, a stack route opened above "Home"; the demo member's. */
export async function openRoute(
  name: string,
  params: object | undefined,
  start: StoredStart = DEMO_MEMBER,
): Promise<void> {
  permissionDouble.statuses.set('LOCATION_WHEN_IN_USE', 'granted');
  await renderScreen({
    router: true,
    inFront: true,
    ...start,
    user: start.credential ? demoMemberRecord() : null,
    route: { name, params },
  });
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
