/**
 * Leaves the screen of a write that has succeeded. A phone keeps no browser history that could
 * bring the screen back, so leaving is all there is to it.
 */
export function leaveFinished(leave: () => void): void {
  leave();
}

/** Nothing lies ahead of a phone's screen to drop. */
export function dropForwardEntries(): void {}
