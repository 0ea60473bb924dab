// A phone keeps no history that could show a screen again once the member has left it: leaving
// after a write is all there is to it, and no route is ever kept as finished.

import type { StackRoute } from './write-roads';

/** Marks the routes of a road whose write has succeeded. */
export function finishRoutes(_routes: readonly StackRoute[]): void {}

export function isFinishedRoute(_route: StackRoute): boolean {
  return false;
}
