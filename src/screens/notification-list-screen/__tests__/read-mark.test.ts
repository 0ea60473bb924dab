/*
 * Tests the rule that picks the read mark to send: the first item's date if it is later than the
 * held mark or none is held, otherwise undefined.
 */
import { readMarkToSend } from '../read-mark';

const N = '2027-01-04T09:15:30.123456Z';

describe('readMarkToSend', () => {
  // An empty mark counts as none held, while an unreadable mark or first date sends nothing.
  test.each([
    ['no first item', undefined, null, undefined],
    ['an unreadable first date', 'yesterday', null, undefined],
    ['an empty first date', '', null, undefined],
    ['no mark held', N, null, N],
    ['an empty mark', N, '', N],
    ['the same moment written otherwise', N, '2027-01-04T09:15:30.123Z', undefined],
    ['the same text', N, N, undefined],
    ['an earlier mark', N, '2027-01-02T03:00:00.000000Z', N],
    ['a later mark', N, '2027-01-05T00:00:00.000000Z', undefined],
    ['an unreadable mark', N, 'garbage', undefined],
  ])('%s gives %#', (_, first, held, expected) => {
    expect(readMarkToSend(first, held)).toBe(expected);
  });

  // The text must not pass through `Date`, which would cut .123456 to .123.
  it('sends the text exactly as received, fraction digits and all', () => {
    expect(readMarkToSend('2027-01-04T09:15:30.123456Z', null)).toBe('2027-01-04T09:15:30.123456Z');
  });
});
