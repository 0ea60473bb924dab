/** Answers true when it took the press; false hands it on to the next one, then the navigator. */
export type BackPressHandler = () => boolean;

// The parts of the browser's Navigation API read here (not yet in TypeScript's DOM types).
type Entry = { index: number };
type NavigateEvent = Event & {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  userInitiated: boolean;
  destination: Entry;
};
type PageNavigation = EventTarget & { currentEntry: Entry | null };

function pageNavigation(): PageNavigation | undefined {
  return (window as Window & { navigation?: PageNavigation }).navigation;
}

const handlers: BackPressHandler[] = [];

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
  if (move.navigationType !== 'traverse' || !move.userInitiated || !askHandlers()) return;
  if (move.cancelable) {
    move.preventDefault();
    return;
  }
  const from = pageNavigation()?.currentEntry?.index;
  if (from !== undefined) toUndo = from - move.destination.index;
}

function onPopState(event: PopStateEvent) {
  if (undoing) {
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
  handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}
