/*
 * Pins the edge of the switch: a scroll equal to the threshold stays light.
 */
import { statusBarStyleFor } from '..';

describe('the status-bar switch', () => {
  it.each([
    [84, 'light-content'],
    [85, 'dark-content'],
    [-10, 'light-content'],
  ])('at s = %p with the threshold 84 shows %s', (s, style) => {
    expect(statusBarStyleFor(s, 84)).toBe(style);
  });
});
