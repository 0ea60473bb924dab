// The parts of the browser's Navigation API that the app reads (not yet in TypeScript's DOM
// types). Only the browser build has it, and not every browser: callers handle its absence.

export type NavigationEntry = { index: number };

export type NavigateEvent = Event & {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  userInitiated: boolean;
  destination: NavigationEntry;
};

export type PageNavigation = EventTarget & {
  currentEntry: NavigationEntry | null;
  canGoForward: boolean;
  entries(): NavigationEntry[];
};

export function pageNavigation(): PageNavigation | undefined {
  return (window as Window & { navigation?: PageNavigation }).navigation;
}

/** The member's own Back or Forward, not a move the app makes through the history. */
export const isMemberTraverse = (event: NavigateEvent): boolean =>
  event.navigationType === 'traverse' && event.userInitiated;
