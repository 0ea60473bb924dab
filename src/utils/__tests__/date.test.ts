/*
 * Checks that dates are written in English whatever the interface language, and that unusable
 * values end as an empty text or an invalid date rather than an exception.
 */
import { init } from 'i18next';

import { format, parseISO } from '../date';

describe('format', () => {
  it('keeps English month names while the interface is in Indonesian', async () => {
    // This sets the shared i18next instance, so Indonesian stays active for the tests that follow
    // in this file.
    await init({ lng: 'id', resources: {}, showSupportNotice: false });
    expect(format(new Date(2024, 4, 7), 'dd MMMM yyyy')).toBe('07 May 2024');
    expect(format(new Date(2024, 4, 7), 'EEEE')).toBe('Tuesday');
  });

  it.each([
    ['2024-05-07', 'yyyy-MM-dd', '2024-05-07'],
    ['2024-12-31T10:30:00', 'dd MMM yyyy HH:mm', '31 Dec 2024 10:30'],
  ])('formats the text %s like the date it stands for', (text, pattern, expected) => {
    // A date-time without an offset is read as local time, so 10:30 stays 10:30 in whatever zone
    // the run uses.
    expect(format(text, pattern)).toBe(expected);
    expect(format(parseISO(text), pattern)).toBe(expected);
  });

  // The number 19900501 is neither a Date nor a string, so it is refused instead of being taken as
  // milliseconds since 1970.
  test.each([['not a date'], [null], [undefined], [19900501]])(
    'gives an empty text for %p, instead of throwing',
    (value) => {
      expect(format(value as string, 'dd MMMM yyyy')).toBe('');
    },
  );
});

describe('parseISO', () => {
  it('returns the very date it is given', () => {
    const date = new Date(2024, 4, 7);
    // toBe compares identity: an equal copy of the date would fail.
    expect(parseISO(date)).toBe(date);
  });

  test.each([['07/05/2024'], [null], [undefined], [19900501]])(
    'reads %p as an invalid date, instead of throwing',
    (value) => {
      expect(Number.isNaN(parseISO(value as string).getTime())).toBe(true);
    },
  );
});
