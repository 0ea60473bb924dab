/*
 * Pins how permission answers from Expo and from the browser fold into the same four words.
 */
import { statusFromBrowser, statusFromExpo } from '../permission-status';

// A missing canAskAgain counts as false, so a bare "denied" is blocked; "undetermined" stays
// denied.
test.each([
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'blocked'],
  [{ status: 'denied' }, 'blocked'],
  [{ status: 'restricted', canAskAgain: false }, 'unavailable'],
])('Expo %j is %s', (answer, status) => {
  expect(statusFromExpo(answer)).toBe(status);
});

test.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
  ['unknown', 'unavailable'],
])('the browser state %s is %s', (state, status) => {
  expect(statusFromBrowser(state)).toBe(status);
});
