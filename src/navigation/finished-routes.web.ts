// The browser keeps every screen of the visit in its history and shows it again on Back, Forward
// or a reload. Once a road's write has succeeded, its routes are finished: the history entries
// that hold one of them are no place to land, so a move onto one goes on in the same direction to
// the next entry that holds none, or back where it started when there is none.

// A shown dialog or panel takes the member's moves before this rule does: its listeners come first.
import '@/platform/back-press';
import { COPY_MARK } from '@/platform/history-copy';
import {
  isMemberTraverse,
  pageNavigation,
  type NavigateEvent,
  type PageNavigation,
} from '@/platform/page-navigation';

import { navigationRef } from './navigation-ref';
import { stepPastEntry } from './step-past-entry';
import type { StackRoute } from './write-roads';

/** The page's session storage keeps the finished marks, so a reload keeps them too. */
const STORAGE_KEY = 'tressid-finished-routes';

type EntryState = { id?: unknown; routes?: unknown; [COPY_MARK]?: unknown };

const isKey = (value: unknown): value is string => typeof value === 'string';

function readFinished(): string[] {
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isKey) : [];
  } catch {
    return [];
  }
}

const finished = new Set<string>(readFinished());

/**
 * A route's mark is its key without the route's name in front: the history and the storage hold
 * no screen's name, and the rest of the key is unique by itself.
 */
function markOf({ key, name }: StackRoute): string {
  return key.startsWith(`${name}-`) ? key.slice(name.length + 1) : key;
}

/** Marks the routes of a road whose write has succeeded, wherever the member is by then. */
export function finishRoutes(routes: readonly StackRoute[]): void {
  routes.forEach((route) => finished.add(markOf(route)));
  try {
    window.sessionStorage.setItem(STORAGE_KEY, JSON.stringify([...finished]));
  } catch {
    // A page without storage still holds the marks until it is reloaded.
  }
}

export function isFinishedRoute(route: StackRoute): boolean {
  return finished.has(markOf(route));
}

/** Whether a history entry, by the state the page wrote for it, holds a finished route. */
export function isFinishedEntry(state: unknown): boolean {
  if (!state || typeof state !== 'object') return false;
  const entry = state as EntryState;
  if (entry[COPY_MARK] === true) return true;
  return (
    Array.isArray(entry.routes) && entry.routes.some((mark) => isKey(mark) && finished.has(mark))
  );
}

/** The marks of the stack's routes as they stand, the one in front last. */
function stackMarks(): string[] | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes.slice(0, state.index + 1).map(markOf);
}

/**
 * The navigator writes each entry with its own id and nothing else; the marks of the stack's
 * routes are written beside it, so an entry still tells which routes it holds after a reload.
 */
function withRouteMarks(data: unknown): unknown {
  if (!data || typeof data !== 'object' || !('id' in data) || COPY_MARK in data) return data;
  const routes = stackMarks();
  return routes ? { ...data, routes } : data;
}

type Move = { from: number };

/** The member's move that the next popstate lands, if it is one (not the app's own). */
let memberMove: Move | null = null;
/** The app's own steps past finished entries, and where the member's move began. */
let passing: (Move & { undo: boolean }) | null = null;

function onNavigate(event: Event, navigation: PageNavigation) {
  const move = event as NavigateEvent;
  // A move that a shown backdrop held never lands.
  if (move.defaultPrevented) return;
  const from = navigation.currentEntry?.index;
  if (isMemberTraverse(move) && from !== undefined) {
    memberMove = { from };
    passing = null;
  } else if (!passing) {
    memberMove = null;
  }
}

function onPopState(event: PopStateEvent, navigation: PageNavigation) {
  const move = passing ?? memberMove;
  memberMove = null;
  const here = navigation.currentEntry?.index;
  // The navigator's own moves land where it sends them: it writes the entry afresh there.
  if (!move || here === undefined) return;
  if (passing?.undo) {
    // Back where the member's move began; the navigator never saw it leave.
    passing = null;
    event.stopImmediatePropagation();
    return;
  }
  if (!isFinishedEntry(event.state)) {
    passing = null;
    return;
  }
  event.stopImmediatePropagation();
  const { delta, undo } = stepPastEntry(move.from, here, navigation.entries().length);
  passing = delta === 0 ? null : { from: move.from, undo };
  // history.go(0) would reload the page.
  if (delta !== 0) window.history.go(delta);
}

// At load: the entries the navigator writes carry their route marks from its first write on, and
// this page's listeners come before the navigator's, which it adds once it has mounted. A browser
// without the Navigation API cannot tell the member's moves from the app's own: there only the
// screen table's guard holds (a finished route is never drawn).
const { pushState, replaceState } = window.history;
window.history.pushState = function (data: unknown, unused: string, url?: string | URL | null) {
  pushState.call(window.history, withRouteMarks(data), unused, url);
};
window.history.replaceState = function (data: unknown, unused: string, url?: string | URL | null) {
  replaceState.call(window.history, withRouteMarks(data), unused, url);
};
const navigation = pageNavigation();
if (navigation) {
  navigation.addEventListener('navigate', (event) => onNavigate(event, navigation));
  window.addEventListener('popstate', (event) => onPopState(event, navigation));
}
