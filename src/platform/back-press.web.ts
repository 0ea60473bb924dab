import { COPY_MARK } from './history-copy';
import { isMemberTraverse, pageNavigation, type NavigateEvent } from './page-navigation';

/** Answers true when it took the press; false hands it on to the next one, then the navigator. */
export type BackPressHandler = () => boolean;

const handlers: BackPressHandler[] = [];

/**
 * A copy of the visit's first entry, pushed while a backdrop is shown there: no page can hold a
 * Back that leaves its document, so the backdrop needs an entry of the app's own behind it. It is
 * marked as a place never to land (the navigation's history rule passes it by).
 */
let copyIndex: number | null = null;
/** The popstate of stepping back off the copy is the app's own and reaches nobody. */
let steppingOff = false;

function holdFirstEntry() {
  const here = pageNavigation();
  if (!here || copyIndex !== null || here.currentEntry?.index !== 0 || here.canGoForward) return;
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...state, [COPY_MARK]: true }, '', window.location.href);
  copyIndex = here.currentEntry?.index ?? null;
}

function releaseFirstEntry() {
  // A backdrop that renews its listener adds it again at once: the copy stays for it.
  if (handlers.length > 0) return;
  const onCopy = copyIndex !== null && pageNavigation()?.currentEntry?.index === copyIndex;
  copyIndex = null;
  if (!onCopy) return;
  steppingOff = true;
  window.history.back();
}

/** Steps that undo a move the browser would not hold, once its popstate comes. */
let toUndo: number | null = null;
/** The popstate of that undoing is the app's own and reaches nobody. */
let undoing = false;

function askHandlers(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]?.()) return true;
  }
  return false;
}

function onNavigate(event: Event) {
  const move = event as NavigateEvent;
  // Only the member's own Back and Forward; the navigator's moves through the history pass.
  if (!isMemberTraverse(move) || !askHandlers()) return;
  if (move.cancelable) {
    move.preventDefault();
    return;
  }
  const from = pageNavigation()?.currentEntry?.index;
  if (from !== undefined) toUndo = from - move.destination.index;
}

function onPopState(event: PopStateEvent) {
  if (steppingOff) {
    steppingOff = false;
    event.stopImmediatePropagation();
  } else if (undoing) {
    undoing = false;
    event.stopImmediatePropagation();
  } else if (toUndo !== null) {
    event.stopImmediatePropagation();
    const steps = toUndo;
    toUndo = null;
    undoing = steps !== 0;
    if (undoing) window.history.go(steps);
  }
}

// At load, before the navigator's own listener: the window calls its popstate listeners in the
// order they came, whether they capture or not. A browser without the Navigation API cannot tell
// the member's moves from the app's own, so there every move stays the navigator's.
const navigation = pageNavigation();
if (navigation) {
  navigation.addEventListener('navigate', onNavigate);
  window.addEventListener('popstate', onPopState);
}

/**
 * The browser's Back and Forward stand for the phone's back button: the handler added last is
 * asked first, and a move that a handler takes is held, or undone where the browser goes ahead,
 * so the address and the screen stay.
 */
export function addBackPressListener(handler: BackPressHandler): { remove: () => void } {
  if (handlers.length === 0) holdFirstEntry();
  handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) queueMicrotask(releaseFirstEntry);
    },
  };
}
