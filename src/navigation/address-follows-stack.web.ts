// A history move can land on an entry whose screens the current session does not have (a
// guest's screen for a member, a member's for a guest): the navigator then keeps the screens it
// can show, but the address would still name the entry's. Once the navigator has settled on the
// move, the address is made to name the screen in front.

import { pathFromState } from './linking.web';
import { navigationRef } from './navigation-ref';

function nameScreenInFront() {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const path = pathFromState(state);
  if (window.location.pathname === path) return;
  window.history.replaceState(window.history.state, '', path);
}

/** From now on, every history move ends with the address naming the screen in front. */
export function followScreenInFront(): void {
  // The navigator takes a move in the popstate itself and draws it in the next frame; its own
  // writes to the entry come right after that frame.
  window.addEventListener('popstate', () => {
    requestAnimationFrame(() => setTimeout(nameScreenInFront, 0));
  });
}
