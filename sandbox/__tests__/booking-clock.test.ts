/*
 * Checks which booking starts the sandbox offers and accepts as its clock moves. The tests stop
 * the clock by writing sandboxState.clock or by calling the control path, then read starts and
 * make bookings over HTTP, so both ends share one state object. Offers and refusals are held to
 * the same rule: a start at or before the clock is gone.
 */
import { sandboxState, TEST_API_URL } from '@test/sandbox';

const ANDI = { Authorization: 'Bearer demo-token-andi', 'Content-Type': 'application/json' };

/** The starts the service offers outlet-2 (no booking there) for a day, a 30-minute service. */
async function starts(day: string): Promise<number[]> {
  const query = new URLSearchParams({ outlet_id: 'outlet-2', date: day, time_in_minutes: '30' });
  const reply = await fetch(`${TEST_API_URL}booking-sheets/available?${query}`);
  const { data } = (await reply.json()) as { data: { minute: number }[] };
  return data.map((time) => time.minute);
}

const book = (date: string, startMinute: number) =>
  fetch(`${TEST_API_URL}bookings`, {
    method: 'POST',
    headers: ANDI,
    body: JSON.stringify({
      date,
      start_minute: startMinute,
      outlet_id: 'outlet-2',
      service_id: ['service-2'],
    }),
  });

/**
 * The value is typed unknown so that a test can also send something that is no time.
 */
const setClock = (now: unknown) =>
  fetch(`${TEST_API_URL}__control/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now }),
  });

describe("the service judges today's starts by its own clock in Jakarta", () => {
  // Jakarta is UTC+7, so 03:30Z is 10:30 there, minute 630. That start counts as passed and the
  // first one left is 660. A whole day runs from 600 to 1230 in steps of 30, which makes 22
  // starts.
  test.each([
    // [the clock (UTC), the first start of 8 January, how many starts are left that day]
    ['the evening before in Jakarta', '2027-01-07T16:59:59Z', 600, 22],
    ['10:29 in Jakarta', '2027-01-08T03:29:00Z', 630, 21],
    ['10:30 in Jakarta: a start at the clock has passed', '2027-01-08T03:30:00Z', 660, 20],
    ['20:30 in Jakarta: nothing is left', '2027-01-08T13:30:00Z', undefined, 0],
  ])('%s', async (_name, clock, first, count) => {
    sandboxState.clock = clock;
    const today = await starts('2027-01-08');
    // An empty list gives undefined here, which is what the last row expects.
    expect(today[0]).toBe(first);
    expect(today).toHaveLength(count);
    // The next day is whole, and a day already over offers nothing.
    expect(await starts('2027-01-09')).toHaveLength(22);
    expect(await starts('2027-01-07')).toEqual([]);
  });

  test('a booking whose start has passed is refused with 422 and its message; a later one is made', async () => {
    sandboxState.clock = '2027-01-08T03:30:00Z';
    const before = sandboxState.data.bookings.length;
    // The cases are the clock's own minute, an earlier one, and a later minute (900) on the day
    // before, which shows that the date counts as well as the minute.
    for (const [date, minute] of [
      ['2027-01-08', 630],
      ['2027-01-08', 600],
      ['2027-01-07', 900],
    ] as const) {
      const refused = await book(date, minute);
      expect(refused.status).toBe(422);
      expect(await refused.json()).toEqual({ message: 'The chosen time has already passed' });
    }
    expect(sandboxState.data.bookings).toHaveLength(before);

    const made = await book('2027-01-08', 660);
    expect(made.status).toBe(200);
    expect(sandboxState.data.bookings.at(-1)).toMatchObject({
      date: '2027-01-08',
      start_minute: 660,
      created_at: '2027-01-08T03:30:00.000Z',
    });
  });

  test('the control path sets and clears the clock; a reset clears it too', async () => {
    expect((await setClock('not a time')).status).toBe(422);
    expect(sandboxState.clock).toBeNull();
    expect((await setClock('2027-01-08T10:00:00+07:00')).status).toBe(200);
    // The offset is folded into UTC: 10:00 at +07:00 is 03:00Z. Minute 600 is then exactly the
    // clock, so the first start left is 630.
    expect(sandboxState.clock).toBe('2027-01-08T03:00:00.000Z');
    expect((await starts('2027-01-08'))[0]).toBe(630);

    await fetch(`${TEST_API_URL}__control/clock`, { method: 'DELETE' });
    expect(sandboxState.clock).toBeNull();
    // Set again after the DELETE, so that the null below can come only from the reset.
    await setClock('2027-01-08T03:00:00Z');
    await fetch(`${TEST_API_URL}__control/reset`, { method: 'POST' });
    expect(sandboxState.clock).toBeNull();
  });
});
