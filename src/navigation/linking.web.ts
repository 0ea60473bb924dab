import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import * as R from './route-names';
import type { AppParamList, RootStackParamList } from './route-params';

type StackRouteName = keyof RootStackParamList;
type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, string>;

/**
 * The routes an address can name, each with its path; a ":name" segment is one of the route's id
 * parameters. Nothing else a route carries (passwords, tokens, phone numbers, callbacks, records)
 * is written into the address or read from it, and routes missing here have no path of their own.
 */
const ROUTE_PATHS: Partial<Record<StackRouteName, string>> = {
  [R.OUTLET_SCREEN_NAME]: 'outlets/:outletId',
  [R.REVIEWER_SCREEN_NAME]: 'outlets/:outletId/reviews',
  [R.BOOKING_DETAIL_SCREEN_NAME]: 'outlets/:outletId/bookings/:bookingId',
  [R.CANCEL_BOOKING_SCREEN_NAME]: 'bookings/:bookingId/cancel',
  [R.TRANSACTION_DETAIL_SCREEN_NAME]: 'outlets/:outletId/transactions/:id',
  [R.NOTIFICATION_LIST_SCREEN_NAME]: 'notifications',
  [R.VOUCHER_SCREEN_NAME]: 'vouchers',
  [R.MEMBERSHIP_SCREEN_NAME]: 'member-card',
  [R.PROFILE_INFO_SCREEN_NAME]: 'profile',
  [R.EDIT_PROFILE_SCREEN_NAME]: 'profile/edit',
  [R.TERMS_AND_CONDITION_SCREEN_NAME]: 'terms-and-conditions',
  [R.PRIVACY_AND_POLICY_SCREEN_NAME]: 'privacy-policy',
  [R.LOGIN_SCREEN_NAME]: 'login',
  [R.FORGOT_PASSWORD_SCREEN_NAME]: 'forgot-password',
};

const ROUTES = Object.entries(ROUTE_PATHS) as [StackRouteName, string][];

const HOME_PATH = '/';

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

/** The route's address from its id parameters; none when one of them is missing. */
function pathOf(name: string, params: object | undefined): string | undefined {
  const pattern = ROUTE_PATHS[name as StackRouteName];
  if (pattern === undefined) return undefined;
  const values = (params ?? {}) as Record<string, unknown>;
  const segments = segmentsOf(pattern).map((segment) => {
    if (!segment.startsWith(':')) return segment;
    const value = values[segment.slice(1)];
    return typeof value === 'string' || typeof value === 'number'
      ? encodeURIComponent(String(value))
      : '';
  });
  return segments.includes('') ? undefined : `/${segments.join('/')}`;
}

/** The route and id parameters an address names, if its path is one of the table's. */
function routeOf(path: string): { name: StackRouteName; params?: Params } | undefined {
  // The query and the fragment are never read.
  const segments = segmentsOf(path.split(/[?#]/)[0] ?? '');
  for (const [name, pattern] of ROUTES) {
    const wanted = segmentsOf(pattern);
    if (wanted.length !== segments.length) continue;
    const params: Params = {};
    const matches = wanted.every((segment, index) => {
      const given = segments[index] ?? '';
      if (!segment.startsWith(':')) return segment === given;
      try {
        params[segment.slice(1)] = decodeURIComponent(given);
      } catch {
        return false;
      }
      return params[segment.slice(1)] !== '';
    });
    if (matches) return Object.keys(params).length ? { name, params } : { name };
  }
  return undefined;
}

/**
 * The address of the stack's top route; a route without a path of its own keeps the address of
 * the nearest route under it that has one, and the tab host (whichever tab) is the home address.
 */
export function pathFromState(state: AnyState): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (const route of routes.reverse()) {
    const path = pathOf(route.name, route.params);
    if (path) return path;
  }
  return HOME_PATH;
}

/**
 * An address that names a route with all it needs opens it over the tab host; any other opens the
 * tab host itself. Never "no state": on a history move the navigator would read that as "stay".
 */
export function stateFromPath(path: string): PartialState<NavigationState> {
  const route = routeOf(path);
  if (!route) return { routes: [{ name: 'Main' }], index: 0 };
  return { routes: [{ name: 'Main' }, route], index: 1 };
}

/** Browser Back and Forward move through the app's own stack. */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [],
  getPathFromState: pathFromState,
  getStateFromPath: stateFromPath,
};
