/*
 * Pins the short texts for check-in times, ratings, initials and days as pairs of input and
 * expected output. The day cases depend on the time zone of the test process, so the first of them
 * checks that zone before the others lean on it.
 */
import { format } from '../date';
import { initialsOf } from '../initials';
import { formatRate } from '../rate';
import { formatCheckInTime } from '../start-minute';

describe('formatCheckInTime', () => {
  test.each([
    [545, '9:05'],
    [600, '10:00'],
    [750, '12:30'],
    [0, '0:00'],
    [1439, '23:59'],
    [840, '14:00'],
  ])('%d is %s', (minute, text) => expect(formatCheckInTime(minute)).toBe(text));
});

describe('formatRate', () => {
  // null becomes an empty text, which parses to NaN just as 'n/a' does, and NaN falls back to 0
  // before toFixed(2).
  test.each([
    [4.5, '4.50'],
    [4, '4.00'],
    [3.456, '3.46'],
    ['4.60', '4.60'],
    [null, '0.00'],
    ['n/a', '0.00'],
  ])('%p shows as %s', (rate, text) => expect(formatRate(rate)).toBe(text));
});

describe('initialsOf', () => {
  // Splitting the padded name leaves empty pieces at both ends; they are dropped before the first
  // two words are taken, hence "BS".
  test.each([
    ['Andi Pratama', 'AP'],
    ['andi', 'A'],
    ['  budi   santoso  utama ', 'BS'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (name, initials) => expect(initialsOf(name)).toBe(initials));
});

describe('day headers west of UTC', () => {
  it('runs in a zone west of UTC (set for every test run)', () => {
    // The offset is UTC minus local time in minutes, so it is positive west of UTC.
    expect(new Date(2027, 0, 8).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it('reads a day text as that local day, where new Date() would shift it a day back', () => {
    // A bare date given to new Date() means midnight UTC, which is still the evening of the 7th
    // here.
    expect(new Date('2027-01-08').getDate()).toBe(7);
    expect(format('2027-01-08', 'E, dd LLL yyyy')).toBe('Fri, 08 Jan 2027');
    expect(format('2027-01-08', 'dd MMMM yyyy')).toBe('08 January 2027');
  });

  it('writes a UTC time by the local day', () => {
    // Holds only more than 5 h 15 min behind UTC: at UTC-8 this is 21:15 on the 9th, at UTC-5 it
    // would be 00:15 on the 10th.
    expect(format('2026-12-10T05:15:00.000Z', 'E, dd LLL yyyy')).toBe('Wed, 09 Dec 2026');
  });

  it('gives an empty text for a missing or unreadable day', () => {
    expect(format(undefined, 'dd MMMM yyyy')).toBe('');
    expect(format('soon', 'E, dd LLL yyyy')).toBe('');
  });
});
