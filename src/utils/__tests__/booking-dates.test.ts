import { clockLabel, dayTilePieces, minuteLabel, summaryDay, wireDay } from '../booking-dates';

// The whole suite runs west of UTC; the test script runs this file again in Jakarta and in
// New York. Each run first checks that it stands in the zone it was started for.
const zone = process.env.TZ ?? '';
const OFFSETS: Record<string, number> = {
  'Asia/Jakarta': -420,
  'America/New_York': 300,
  'America/Los_Angeles': 480,
};
const offset = new Date(2027, 0, 8).getTimezoneOffset();

test('the run stands in the zone it was started for', () => {
  expect(OFFSETS).toHaveProperty([zone]);
  expect(offset).toBe(OFFSETS[zone]);
});

type Row = [text: string, tile: string, summary: string, wire: string];

// The same day written three ways; a bare date is the calendar day wherever the phone is.
// Jakarta (UTC+7) reads all three as the 8th; west of UTC the two instants fall on the 7th.
const east: Row[] = [
  ['2027-01-08', 'Fri 8 January', '08 January 2027', '2027-01-08'],
  ['2027-01-07T17:00:00.000Z', 'Fri 8 January', '08 January 2027', '2027-01-08'],
  ['2027-01-08T00:00:00+07:00', 'Fri 8 January', '08 January 2027', '2027-01-08'],
];
const west: Row[] = [
  ['2027-01-08', 'Fri 8 January', '08 January 2027', '2027-01-08'],
  ['2027-01-07T17:00:00.000Z', 'Thu 7 January', '07 January 2027', '2027-01-07'],
  ['2027-01-08T00:00:00+07:00', 'Thu 7 January', '07 January 2027', '2027-01-07'],
];

test.each(offset < 0 ? east : west)(
  '%s: tile %s, summary %s, sent as %s',
  (text, tile, summary, wire) => {
    const { day, date, month } = dayTilePieces(text);
    expect(`${day} ${date} ${month}`).toBe(tile);
    expect(summaryDay(text)).toBe(summary);
    expect(wireDay(text)).toBe(wire);
  },
);

test.each([
  [0, '00.00', '0:00'],
  [545, '09.05', '9:05'],
  [810, '13.30', '13:30'],
  [1439, '23.59', '23:59'],
])('minute %i reads %s on the step and %s elsewhere', (minute, step, elsewhere) => {
  expect(minuteLabel(minute)).toBe(step);
  expect(clockLabel(minute)).toBe(elsewhere);
});
