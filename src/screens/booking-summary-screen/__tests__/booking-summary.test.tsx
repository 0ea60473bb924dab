/*
 * Tests the booking summary in two parts. The first calls bookingRequest and bookingTotal directly
 * with params made from the sandbox's data. The second opens the screen through real navigation,
 * on top of "Date", and follows a booking through dialog, request, message and the route it ends
 * on. The sandbox clock is set before each screen test, because the service judges the start time
 * against it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { OutletModel, OutletProductModel, OutletServiceModel } from '@/data/models';
import { mapModel } from '@/data/models/map-model';
import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigation-ref';
import type { SelectedProduct } from '@/navigation/route-params';
import { currentRoute, openRoute, requestsTo } from '@test/open-route';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

import { APPOINTMENT_DELAY_MS, bookingRequest, bookingTotal } from '..';

const data = sandboxState.data;
/**
 * The raw sandbox rows go through the app's own model mapping, so the params look as they would
 * after a real read.
 */
const outlet = () => mapModel(data.outlets[0], OutletModel) as OutletModel;
const service = (index: number) =>
  mapModel(data.services[index], OutletServiceModel) as OutletServiceModel;
/**
 * The count is the member's choice and no part of the catalogue row, so it is added on top of the
 * mapped product.
 */
const product = (index: number, qty: number) =>
  ({ ...(mapModel(data.products[index], OutletProductModel) as object), qty }) as SelectedProduct;

const BIMA = { id: 'stylist-1-1', name: 'Bima Saputra' };

/**
 * The time counts minutes from midnight, so 660 is 11:00. The changes are spread last, which lets
 * even { stylist: undefined } replace the default and give the booking without a chosen stylist.
 */
const summaryParams = (changes: object = {}) => ({
  date: '2027-01-08',
  outlet: outlet(),
  time: 660,
  stylist: BIMA,
  selectedServices: [service(0), service(2)],
  selectedProducts: [product(0, 2)],
  ...changes,
});

describe('bookingRequest', () => {
  test.each([
    [
      'a stylist and products',
      summaryParams(),
      {
        date: '2027-01-08',
        startMinute: 660,
        outletId: 'outlet-1',
        stylistId: 'stylist-1-1',
        serviceId: ['service-1', 'service-3'],
        products: [{ id: 'product-1', qty: 2 }],
      },
    ],
    [
      'a stylist, no products',
      summaryParams({ selectedProducts: [] }),
      {
        date: '2027-01-08',
        startMinute: 660,
        outletId: 'outlet-1',
        stylistId: 'stylist-1-1',
        serviceId: ['service-1', 'service-3'],
      },
    ],
    [
      'random, products',
      summaryParams({ stylist: undefined }),
      {
        date: '2027-01-08',
        startMinute: 660,
        outletId: 'outlet-1',
        serviceId: ['service-1', 'service-3'],
        products: [{ id: 'product-1', qty: 2 }],
      },
    ],
    [
      'random, no products, numeric ids',
      summaryParams({
        stylist: undefined,
        selectedProducts: [],
        outlet: { id: 3, name: 'X' },
        selectedServices: [{ id: 12, price: 1 }],
      }),
      { date: '2027-01-08', startMinute: 660, outletId: 3, serviceId: [12] },
    ],
  ])('%s: the keys in the wire order, optional ones left out', (_name, params, expected) => {
    const request = bookingRequest(params as never);
    expect(request).toEqual(expected);
    // toEqual ignores key order and treats a key set to undefined as absent. Comparing the key
    // lists catches both a swapped order and an optional key that was sent empty.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });

  // One price is text, and plain adding would join it to "8500040000". The right sum is 85,000 +
  // 40,000 + 360,000 = 485,000.
  test('the total adds each service price and each product price times its count', () => {
    // 85,000 + "40000" + 3 × 120,000
    expect(bookingTotal(summaryParams({ selectedProducts: [product(0, 3)] }) as never)).toBe(
      485000,
    );
  });
});

describe('BookingSummary', () => {
  const posts = () => requestsTo('bookings', 'POST');
  // The service refuses starts that have passed: its clock stands at 09:00 in Jakarta that day.
  beforeEach(() => {
    // The 11:00 start that the tests send is two hours ahead of this clock.
    sandboxState.clock = '2027-01-08T02:00:00Z';
  });

  // "Date" is opened first because both going back and a refusal end there. The language changes
  // after the summary is up, so the Indonesian test also covers an open screen taking on new
  // texts.
  async function openSummary(params = summaryParams(), language: 'en' | 'id' = 'en') {
    await openRoute('Date', {
      outlet: params.outlet,
      time: 65,
      stylist: params.stylist,
      selectedServices: params.selectedServices,
      selectedProducts: params.selectedProducts,
    });
    act(() => navigationRef.navigate('BookingSummary', params as never));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingSummary'));
    if (language === 'id') await act(() => i18n.changeLanguage('id'));
  }

  // This press only asks for the dialog; nothing is sent until its positive button is pressed.
  const confirmDialog = () => fireEvent.press(screen.getByTestId('summary-confirm'));

  test('shows the stylist, the start and day, the rows and the total', async () => {
    await openSummary();
    expect(screen.getByTestId('summary-stylist')).toHaveTextContent('Bima Saputra');
    expect(screen.getByTestId('summary-when')).toHaveTextContent('11:00, 08 January 2027');
    expect(screen.getAllByTestId('summary-service').map((row) => row.props.children)).toHaveLength(
      2,
    );
    expect(screen.getByText('( x2 )  Pomade Water Based 100 g')).toBeOnTheScreen();
    expect(screen.getByText('IDR 240,000')).toBeOnTheScreen();
    // Two services and two pomades: 85,000 + 40,000 + 2 × 120,000 = 365,000.
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/Total Price.*IDR 365,000/);
  });

  test('in Indonesian: its own title, "Random" in English and the English month', async () => {
    await openSummary(summaryParams({ stylist: undefined, time: 545 }), 'id');
    expect(screen.getByText('Rincian Pesanan')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-stylist')).toHaveTextContent('Random');
    // 545 is 9 × 60 + 5: the minutes are padded to two digits, the hour is not.
    expect(screen.getByTestId('summary-when')).toHaveTextContent('9:05, 08 January 2027');
    // The language lives in the shared i18n instance, so it is set back for the tests that follow
    // and look for English texts.
    await act(() => i18n.changeLanguage('en'));
  });

  test('dismissing the dialog sends nothing', async () => {
    await openSummary();
    confirmDialog();
    expect(
      screen.getByText('Your booking will be made and you can make the payment at the outlet'),
    ).toBeOnTheScreen();
    // Both ways out are tried, the negative button and a press on the backdrop, with the dialog
    // opened again between them.
    fireEvent.press(screen.getByTestId('confirmation-negative'));
    confirmDialog();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // Lets pending promises and effects settle, so a request sent late would still be counted
    // below.
    await act(async () => {});
    expect(posts()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('BookingSummary');
  });

  test('a double Confirm sends one booking; after success the button ignores presses; "Appointment" opens 500 ms later, also once the summary has gone', async () => {
    sandboxServer.use(
      http.post(`${TEST_API_URL}bookings`, async () => {
        // The pause keeps the first request open while the second press and the loading view are
        // checked.
        await delay(50);
        return HttpResponse.json({ message: 'Booking created successfully', data: { id: 'BK-9' } });
      }),
    );
    const seen: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (request.method === 'POST') seen.push(new URL(request.url).pathname);
    };
    // Listening on the server counts a request whichever handler answers it, including the one put
    // in above.
    sandboxServer.events.on('request:start', listener);
    // The booking has succeeded once its reply is sent, however late the test sees the message.
    let succeeded = Infinity;
    const replied = ({ request }: { request: Request }) => {
      if (request.method === 'POST') succeeded = Date.now();
    };
    sandboxServer.events.on('response:mocked', replied);
    // The appointments still open APPOINTMENT_DELAY_MS after the success, but not before the
    // test has pressed Confirm again and left: a busy machine may take longer than that. (A
    // plain function, not a Jest mock, which Testing Library would take for fake timers.)
    let letGo = () => {};
    // A promise runs its executor at once, so letGo is already the real resolve before any timer
    // can ask for it.
    const leftTheSummary = new Promise<void>((resolve) => (letGo = resolve));
    const schedule = globalThis.setTimeout;
    // Timers of exactly APPOINTMENT_DELAY_MS run their full time and then also wait for
    // leftTheSummary, so they can fire later but not sooner. Other timers pass through unchanged.
    // The saved schedule does the real work; calling setTimeout here would call this wrapper
    // again.
    globalThis.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: []) =>
      schedule(
        ms === APPOINTMENT_DELAY_MS
          ? () => void leftTheSummary.then(() => callback(...args))
          : callback,
        ms,
        ...args,
      )) as typeof setTimeout;
    // The finally puts the global timer back even when an expectation fails, or the held timers
    // would leak into later tests.
    try {
      await openSummary();
      confirmDialog();
      const positive = screen.getByTestId('confirmation-positive');
      fireEvent.press(positive);
      // Comes before any reply, so the guard against a second booking cannot rely on the request
      // having finished.
      fireEvent.press(positive);
      expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
      expect(await screen.findByText('Booking created successfully')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-view')).toBeNull();

      // Pressed again after the success, and this time no dialog may open.
      confirmDialog();
      expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
      // The member leaves at once; the timer still brings the appointments.
      act(() => navigationRef.goBack());
      // Shows that the step back worked and that the held timer has not yet moved the member on.
      expect(currentRoute()?.name).toBe('Date');
      letGo();
      await waitFor(() => expect(currentRoute()?.name).toBe('Appointment'));
      // The 50 ms of slack allow for the reply event and the app's timer not starting at the same
      // instant; with a delay of 500 ms, 450 passes.
      expect(Date.now() - succeeded).toBeGreaterThanOrEqual(APPOINTMENT_DELAY_MS - 50);
      // The stack must hold just "Main", so that going back cannot return to "Date" or to a
      // summary already booked.
      expect(navigationRef.getRootState()?.routes.map((one) => one.name)).toEqual(['Main']);
      expect(seen.filter((path) => path.endsWith('/bookings'))).toHaveLength(1);
      sandboxServer.events.removeListener('request:start', listener);
      sandboxServer.events.removeListener('response:mocked', replied);
    } finally {
      globalThis.setTimeout = schedule;
    }
  });

  test('a refused booking: its message as an error, back on "Date" with its choice', async () => {
    // Another member's booking, otherwise a copy of the first row, takes minute 660, so the
    // sandbox refuses the same start.
    sandboxState.data.bookings.push({
      ...sandboxState.data.bookings[0],
      id: 'BK-3000',
      member_id: 'member-2',
      start_minute: 660,
    });
    await openSummary();
    confirmDialog();
    fireEvent.press(screen.getByTestId('confirmation-positive'));
    expect(await screen.findByText('The chosen time is no longer available')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('Date'));
    // A refusal must not be sent again by itself.
    expect(posts()).toHaveLength(1);
    // The body on the wire has snake_case keys, although bookingRequest builds camelCase ones:
    // startMinute has become start_minute by the time it is sent.
    expect(posts()[0].body).toEqual({
      date: '2027-01-08',
      start_minute: 660,
      outlet_id: 'outlet-1',
      stylist_id: 'stylist-1-1',
      service_id: ['service-1', 'service-3'],
      products: [{ id: 'product-1', qty: 2 }],
    });
  });
});
