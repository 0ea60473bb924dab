// The browser history of React Navigation keeps the screens of every entry and brings them back
// on Forward. Once a write has succeeded, the screens left behind must not come back able to send
// it again, so the entries ahead of the one the navigator lands on are dropped.

/** Past this, the navigator is taken to have moved the browser nowhere. */
const LANDING_LIMIT_MS = 3000;

type Entry = { id?: unknown } | null;

const entryId = (): unknown => (window.history.state as Entry)?.id;

/**
 * Runs `leave`, a navigation back to an earlier screen, then drops the browser entries ahead of
 * the one it lands on.
 */
export function leaveFinished(leave: () => void): void {
  const from = entryId();
  const stop = () => {
    window.removeEventListener('popstate', onPopState);
    clearTimeout(limit);
  };
  function onPopState() {
    if (entryId() === from) return;
    stop();
    // The navigator records its new state on the entry right after this event: drop behind it.
    setTimeout(dropForwardEntries, 0);
  }
  window.addEventListener('popstate', onPopState);
  const limit = setTimeout(stop, LANDING_LIMIT_MS);
  leave();
}

/** Marks the copy that stands ahead of an entry in place of the entries dropped. */
const COPY = 'forwardStop';

type EntryState = Record<string, unknown> | null;

const isCopy = (state: EntryState) => state?.[COPY] === true;

const copyOfCurrent = () => ({ ...((window.history.state as EntryState) ?? {}), [COPY]: true });

let bouncing = false;

/** Forward onto the copy is undone at once, so it goes nowhere and Back still leaves the entry. */
function bounceOffCopies() {
  if (bouncing) return;
  bouncing = true;
  window.addEventListener('popstate', (event: PopStateEvent) => {
    // The event keeps the mark that the navigator drops as it writes the entry afresh on landing;
    // once it has, the copy is marked again for the next Forward, and the browser steps back.
    if (!isCopy(event.state as EntryState)) return;
    setTimeout(() => {
      window.history.replaceState(copyOfCurrent(), '', window.location.href);
      window.history.back();
    }, 0);
  });
}

/**
 * A copy of the current entry cuts off every entry ahead of it; stepping back onto the original
 * leaves only the copy ahead, and that names the same entry, so the navigator shows the same.
 */
export function dropForwardEntries(): void {
  bounceOffCopies();
  window.history.pushState(copyOfCurrent(), '', window.location.href);
  window.history.back();
}
