/*
 * Checks the day and time step at two levels. The first suite renders DatePicker alone and redraws
 * it with different lists to pin down when it chooses a day by itself. The second opens the Date
 * route against the sandbox service with the phone's clock fixed, taps tiles and starts by test
 * ID, and then looks at the screen, the current route and the log of requests. A start's test ID
 * carries its minute of the day, so start-660 is 11.00.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BookingSheetDateModel, OutletModel } from '@/data/models';
import { mapModel } from '@/data/models/map-model';
import { currentRoute, fixClock, openRoute, requestsTo } from '@test/open-route';
import { createTestParts, TestProviders } from '@test/providers';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

import { DatePicker } from '../date-picker';

/**
 * The two reads are told apart by path in the request log: DAYS fills the strip, TIMES fills the
 * list of starts.
 */
const DAYS = 'booking-sheets/available/dates';
const TIMES = 'booking-sheets/available';

/**
 * Built at each call because it reads the sandbox's current data, which is not captured when the
 * module loads.
 */
const outlet = () => mapModel(sandboxState.data.outlets[0], OutletModel) as OutletModel;
/**
 * The stylist key is left out entirely when no stylist is passed, so the tests can cover a visit
 * with one and a visit without.
 */
const params = (stylist?: { id: string; name: string }) => ({
  outlet: outlet(),
  time: 65,
  ...(stylist ? { stylist } : {}),
  selectedServices: [{ id: 'service-1', name: 'Potong Rambut Pria', price: 85000 }],
  selectedProducts: [],
});
const BIMA = { id: 'stylist-1-1', name: 'Bima Saputra' };

const days = (...dates: string[]) =>
  dates.map((date) => mapModel({ date }, BookingSheetDateModel) as BookingSheetDateModel);

describe('DatePicker', () => {
  // Returns a function that redraws the same mounted picker with another list. The picker
  // remembers its first choice between draws, so a fresh render would not test that memory.
  const renderPicker = (dateArray: BookingSheetDateModel[] | undefined, onChange: jest.Mock) => {
    const parts = createTestParts();
    const node = (list: BookingSheetDateModel[] | undefined) => (
      <TestProviders {...parts}>
        <DatePicker dateArray={list} value="" onChange={onChange} />
      </TestProviders>
    );
    render(node(dateArray));
    return (list: BookingSheetDateModel[] | undefined) => screen.rerender(node(list));
  };

  // Undefined stands for days still loading and must not trigger a choice. The second list repeats
  // the same days in a new array, and the third starts with another day; neither may choose again,
  // or the member's own choice would be overwritten on a refetch.
  test('the first list chooses its first day once, however often it is drawn again', () => {
    const onChange = jest.fn();
    const rerender = renderPicker(undefined, onChange);
    expect(onChange).not.toHaveBeenCalled();
    rerender(days('2027-01-08', '2027-01-09'));
    rerender(days('2027-01-08', '2027-01-09'));
    rerender(days('2027-01-10'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].date).toBe('2027-01-08');
  });

  // An empty list is an answer, so onChange gets undefined once and the later 8 January is not
  // chosen. Undefined is no answer, so the choice stays open until 9 January arrives.
  test('an empty first list uses the choice up; no list (a failure) does not', () => {
    const emptyFirst = jest.fn();
    const again = renderPicker([], emptyFirst);
    again(days('2027-01-08'));
    expect(emptyFirst.mock.calls).toEqual([[undefined]]);

    // Unmounting drops the first picker's memory, so the next one starts with its choice still
    // unused.
    screen.unmount();
    const failedFirst = jest.fn();
    const retried = renderPicker(undefined, failedFirst);
    retried(undefined);
    retried(days('2027-01-09'));
    expect(failedFirst).toHaveBeenCalledTimes(1);
    expect(failedFirst.mock.calls[0][0].date).toBe('2027-01-09');
  });
});

describe('DateScreen', () => {
  // 09:00 in Jakarta on Friday 8 January 2027.
  beforeEach(() => fixClock('2027-01-08T02:00:00Z'));
  // The fixed clock is undone after each test so that it does not leak into the next.
  afterEach(() => jest.useRealTimers());

  test('one days read from the opening instant; the first day chosen by itself, its starts listed', async () => {
    await openRoute('Date', params(BIMA));
    // A start appears only after two reads in a row: the days answer chooses 8 January, and that
    // day's times are then read. Waiting for it covers both.
    await screen.findByTestId('start-660');
    expect(screen.getByTestId('day-tile-2027-01-08')).toHaveTextContent(/Fri.*8.*January/);
    expect(screen.getByTestId('day-tile-2027-01-08').props.accessibilityState).toEqual({
      selected: true,
    });
    // 10.00 and 10.30 overlap the stylist's booking that morning.
    expect(screen.queryByTestId('start-600')).toBeNull();
    // 660 minutes is 11 full hours and 0 minutes, shown with a dot.
    expect(screen.getByTestId('start-660')).toHaveTextContent('11.00');

    const dayReads = requestsTo(DAYS);
    expect(dayReads).toHaveLength(1);
    expect(dayReads[0].query).toEqual({
      outlet_id: 'outlet-1',
      time_in_minutes: '65',
      stylist_id: 'stylist-1-1',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    const timeReads = requestsTo(TIMES).map((read) => read.query.date);
    // The times query already runs before a day is chosen, with an empty date. The last read
    // carries the day's text, not the opening instant.
    expect(timeReads[0]).toBe('');
    expect(timeReads.at(-1)).toBe('2027-01-08');

    // Choosing starts and days draws the screen again and again: the days are not read again.
    fireEvent.press(screen.getByTestId('start-660'));
    // 10.00 is missing on the 8th but offered on the 9th, so finding start-600 proves that the
    // list now belongs to the new day.
    fireEvent.press(screen.getByTestId('day-tile-2027-01-09'));
    await screen.findByTestId('start-600');
    expect(requestsTo(DAYS)).toHaveLength(1);
  });

  // Minute 0 is midnight and falsy in JavaScript. A truthiness check on the start would leave Next
  // disabled here.
  test('a tile tap clears the start, also on the day already chosen; the start at minute 0 enables Next', async () => {
    // Replaces the times answer: nothing for the empty date, two starts for a chosen day. This
    // makes minute 0 available whatever the sandbox's own opening hours are.
    sandboxServer.use(
      http.get(`${TEST_API_URL}${TIMES}`, ({ request }) =>
        HttpResponse.json({
          data: new URL(request.url).searchParams.get('date')
            ? [{ minute: 0 }, { minute: 545 }]
            : [],
        }),
      ),
    );
    await openRoute('Date', params());
    fireEvent.press(await screen.findByTestId('start-0'));
    expect(screen.getByTestId('start-0')).toHaveTextContent('00.00');
    expect(screen.getByTestId('date-next')).toBeEnabled();

    // The day does not change, so no new choice of day happens; the start is cleared by the tap
    // itself.
    fireEvent.press(screen.getByTestId('day-tile-2027-01-08'));
    expect(screen.getByTestId('date-next')).toBeDisabled();
    // 545 is 9 hours and 5 minutes. It must arrive in the route parameters as the plain number,
    // not as a label.
    fireEvent.press(screen.getByTestId('start-545'));
    fireEvent.press(screen.getByTestId('date-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingSummary'));
    expect(currentRoute()?.params).toEqual({
      date: '2027-01-08',
      outlet: expect.objectContaining({ id: 'outlet-1' }),
      time: 545,
      selectedServices: params().selectedServices,
      selectedProducts: [],
    });
    // No stylist: neither read names one.
    for (const read of [...requestsTo(DAYS), ...requestsTo(TIMES)]) {
      // The key itself must be absent; an empty value would fail here too.
      expect(read.query).not.toHaveProperty('stylist_id');
    }
  });

  // The phone's clock stays at 09:00 while the service's runs at 10:30, so the filtering seen here
  // comes from the service. Minute 630 is exactly 10:30 and is already gone; 660 is the first one
  // left.
  test("today's starts that the service's clock has passed are not offered; the next day's are", async () => {
    // The page opened at 09:00; by the service's clock it is 10:30 in Jakarta.
    sandboxState.clock = '2027-01-08T03:30:00Z';
    await openRoute('Date', params());
    expect(await screen.findByTestId('start-660')).toHaveTextContent('11.00');
    expect(screen.queryByTestId('start-600')).toBeNull();
    expect(screen.queryByTestId('start-630')).toBeNull();
    fireEvent.press(screen.getByTestId('day-tile-2027-01-09'));
    expect(await screen.findByTestId('start-600')).toHaveTextContent('10.00');
  });

  // A failure delivers no list, so the picker's automatic choice is still unused when the retry
  // succeeds.
  test('a failed days read shows in the strip; its retry still chooses the first day', async () => {
    sandboxState.faults.set(DAYS, { kind: '500' });
    await openRoute('Date', params(BIMA));
    expect(await screen.findByText('Server Error')).toBeOnTheScreen();
    expect(screen.getByTestId('date-next')).toBeDisabled();
    // The fault must be lifted before the retry is pressed, or the second read would fail as well.
    sandboxState.faults.clear();
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByTestId('start-660')).toBeOnTheScreen();
    expect(requestsTo(TIMES).at(-1)?.query.date).toBe('2027-01-08');
  });

  // With no days the chosen day stays empty, and the screen then leaves the times area blank
  // instead of adding a second empty message.
  test('an outlet without days: "No available date." and no start text', async () => {
    await openRoute('Date', {
      ...params(),
      outlet: mapModel(sandboxState.data.outlets[15], OutletModel),
    });
    expect(await screen.findByText('No available date.')).toBeOnTheScreen();
    expect(screen.queryByText('No available time.')).toBeNull();
  });
});
