/*
 * Opens the booking detail on a small navigator and checks what is shown and which requests reach
 * the sandbox service. Helpers render the routes and then push the detail with its ids. The tests
 * stage the awkward cases at the service: a held outlet reply, a server fault, and a successful
 * reply that carries no booking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { holdReplies } from '@test/hold-replies';
import { openRoute, ANDI, renderScreen, requestsTo } from '@test/render-screen';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

import { BookingDetailScreen } from '..';

function FirstRoute() {
  return <Text>first route</Text>;
}
function CancelStub() {
  return <Text>cancel stub</Text>;
}

/**
 * The navigator has to be mounted before a route can be opened on it, hence the render first and
 * the act around the push.
 */
function openDetail(bookingId: string, outletId: string) {
  renderScreen({
    below: null,
    credential: ANDI,
    screens: {
      First: FirstRoute,
      BookingDetail: BookingDetailScreen,
      'Cancel Booking': CancelStub,
    },
  });
  act(() => openRoute('BookingDetail', { bookingId, outletId }));
}

// Clearing drops recorded calls before a test, while restoring afterwards gives Linking its real
// openURL back.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('BookingDetailScreen', () => {
  it('shows a waiting booking under its outlet with the cancel footer', async () => {
    openDetail('BK-1001', 'outlet-1');
    expect(await screen.findByText('Check-In Time: 10:00')).toBeOnTheScreen();
    expect(await screen.findAllByText('Tressid Kemang')).not.toHaveLength(0);
    // The test renderer does no layout, so the footer's height is reported by hand. The spacer
    // must take over the same 99.
    fireEvent(screen.getByTestId('booking-detail-footer'), 'layout', {
      nativeEvent: { layout: { height: 99 } },
    });
    expect(screen.getByTestId('booking-detail-spacer')).toHaveStyle({ height: 99 });
    fireEvent.press(screen.getByTestId('booking-detail-cancel'));
    expect(await screen.findByText('cancel stub')).toBeOnTheScreen();
  });

  test.each([
    ['on service', 'BK-1003', 'outlet-5', 'On Service'],
    ['cancelled', 'BK-0990', 'outlet-2', 'Cancelled'],
  ])('shows no footer for a booking %s', async (_case, bookingId, outletId, banner) => {
    openDetail(bookingId, outletId);
    expect(await screen.findByText(banner)).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-detail-footer')).toBeNull();
    // Without a footer the spacer has to fall back to 0, or an empty gap would end the page.
    expect(screen.getByTestId('booking-detail-spacer')).toHaveStyle({ height: 0 });
  });

  it('dials and opens directions only once the outlet has arrived', async () => {
    // Holding this reply makes the booking arrive first, so the presses below meet a drawn screen
    // whose outlet is not there yet.
    const outlet = holdReplies('outlets/outlet-1');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openDetail('BK-1001', 'outlet-1');
    await screen.findByText('Check-In Time: 10:00');
    fireEvent.press(screen.getByTestId('outlet-call'));
    fireEvent.press(screen.getByTestId('outlet-direction'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('outlet-info-inline')).toBeNull();
    outlet.release();

    await screen.findByTestId('outlet-info-inline');
    fireEvent.press(screen.getByTestId('outlet-call'));
    expect(open).toHaveBeenCalledWith('tel:+62217190001');
  });

  it('gives way to the error view when the outlet fails, and its retry reads both again', async () => {
    // Only the outlet fails here; the booking read succeeds, yet its summary must not be shown.
    sandboxState.faults.set('outlets/outlet-1', { kind: '500' });
    openDetail('BK-1001', 'outlet-1');
    expect(await screen.findByText('Server Error')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-summary')).toBeNull();

    sandboxState.faults.clear();
    fireEvent.press(screen.getByTestId('error-view'));
    expect(await screen.findByText('Check-In Time: 10:00')).toBeOnTheScreen();
    // Two requests for either path, the first read and the retry: the booking is read again
    // although it had not failed.
    await waitFor(() => expect(requestsTo(sandboxState, 'bookings/BK-1001')).toHaveLength(2));
    expect(requestsTo(sandboxState, 'outlets/outlet-1')).toHaveLength(2);
  });

  test.each([
    ['null', null],
    ['an empty record', {}],
  ])(
    'a reply whose booking is %s shows the failed read, whose retry reads again',
    async (_case, data) => {
      // The hollow reply is given once, so the retry falls through to the sandbox's usual handler
      // and finds the booking.
      sandboxServer.use(
        http.get(`${TEST_API_URL}bookings/BK-1001`, () => HttpResponse.json({ data }), {
          once: true,
        }),
      );
      openDetail('BK-1001', 'outlet-1');
      expect(await screen.findByText('Failed to fetch content')).toBeOnTheScreen();
      expect(screen.getByText('Tap to retry')).toBeOnTheScreen();
      // The HTTP read succeeded, so this shows that a missing record alone is enough to keep the
      // outlet layout away.
      expect(screen.queryByTestId('outlet-call')).toBeNull();

      fireEvent.press(screen.getByTestId('error-view'));
      expect(await screen.findByText('Check-In Time: 10:00')).toBeOnTheScreen();
    },
  );
});
