import * as R from './route-names';

/**
 * The routes of each road that ends in a write. Once the write has succeeded, the routes of that
 * road that stood under the screen which sent it are finished: no history move shows them again.
 */
export const WRITE_ROADS = {
  booking: [R.PICK_STYLIST_SCREEN_NAME, R.DATE_SCREEN_NAME, R.BOOKING_SUMMARY_SCREEN_NAME],
  cancellation: [R.CANCEL_BOOKING_SCREEN_NAME],
  review: [R.REVIEW_SCREEN_NAME],
  changePassword: [R.CHECK_PASSWORD_SCREEN_NAME, R.CHANGE_PASSWORD_SCREEN_NAME],
  forgottenPassword: [
    R.FORGOT_PASSWORD_SCREEN_NAME,
    R.VERIFICATION_SCREEN_NAME,
    R.AUTHENTICATED_VERIFICATION_SCREEN_NAME,
    R.CHANGE_PASSWORD_SCREEN_NAME,
  ],
  changePhoneNumber: [
    R.CHECK_PASSWORD_SCREEN_NAME,
    R.CHANGE_PHONE_NUMBER_SCREEN_NAME,
    R.AUTHENTICATED_VERIFICATION_SCREEN_NAME,
  ],
  identity: [R.IDENTITY_SCREEN_NAME],
  signUp: [
    R.LOGIN_SCREEN_NAME,
    R.VERIFICATION_SCREEN_NAME,
    R.REGISTER_IDENTITY_SCREEN_NAME,
    R.INPUT_PASSWORD_SCREEN_NAME,
  ],
  haircutRecord: [R.SAVE_HAIRCUT_SCREEN_NAME],
} as const satisfies Record<string, readonly string[]>;

export type WriteRoad = keyof typeof WRITE_ROADS;

/**
 * Roads whose screen the app opens again by itself while the write is on its way: the home tab
 * sends a member whose profile is incomplete to "Identity" on every return. Every such route
 * open when the write succeeds stood for the same step, and is finished with it.
 */
export const REOPENED_ROADS: readonly WriteRoad[] = ['identity'];

/** What the history rule reads of a stack route. */
export type StackRoute = { key: string; name: string };

/**
 * The road's routes that the sending route stands on: itself, then each route under it while it
 * is one of the road's. Told by key, not by name, so that a later road through the same screens
 * is a road of its own.
 */
export function roadRoutes<Route extends StackRoute>(
  routes: readonly Route[],
  sendingKey: string,
  road: readonly string[],
): Route[] {
  const taken: Route[] = [];
  for (let index = routes.findIndex((route) => route.key === sendingKey); index >= 0; index -= 1) {
    const route = routes[index];
    if (!route || !road.includes(route.name)) break;
    taken.push(route);
  }
  return taken;
}
