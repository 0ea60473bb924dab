/*
 * Exercises the booking writes together with the lists they affect, against the sandbox server. A
 * write hook and a list hook are rendered side by side under one query client; the test performs
 * the write, checks the logged body, then refetches the list and waits for the change to show. The
 * sandbox clock, the client and the token must be set before a hook is rendered, since the list
 * hooks start loading on mount.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sandboxState } from '@test/sandbox';
import { createQueryClient, errorCaster, setupToken } from '../../http';
import { BookingModel } from '../../models';
import { useGetCancelledBookings, useGetOngoingBookings } from '../../queries/bookings';
import { useCancelBooking, useCreateBooking, useUpdateBookingResult } from '../bookings';

/**
 * Wrapper reads this at render time; beforeEach replaces it so that no cached list survives into
 * the next test.
 */
let client: QueryClient;

function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  client = createQueryClient();
  setupToken('demo-token-andi');
  // The service refuses starts that have passed: its clock stands before the days booked here.
  sandboxState.clock = '2027-01-08T02:00:00Z';
});
afterEach(() => {
  client.clear();
  setupToken('');
});

/**
 * Filters on POST because the list hooks log their own requests, so the newest entry may well be a
 * refetch rather than the write.
 */
const lastWrite = () => sandboxState.requests.filter((one) => one.method === 'POST').at(-1);
/**
 * Flattens the pages of an infinite query into one list of ids in page order; undefined pages give
 * an empty list.
 */
const idsOf = (pages: { data: BookingModel[] }[] | undefined) =>
  (pages ?? []).flatMap((page) => page.data.map((booking) => booking.id));

describe('booking writes', () => {
  it('creates a booking that then shows among the ongoing ones', async () => {
    const { result } = renderHook(
      () => ({ create: useCreateBooking(), ongoing: useGetOngoingBookings({ limit: 10 }) }),
      { wrapper: Wrapper },
    );
    // The ids can be compared only after the first page has arrived.
    await waitFor(() => expect(result.current.ongoing.data.pages).toHaveLength(1));
    expect(idsOf(result.current.ongoing.data.pages)).toEqual(['BK-1001', 'BK-1003', 'BK-1002']);

    let written: Awaited<ReturnType<typeof result.current.create.mutateAsync>> | undefined;
    await act(async () => {
      written = await result.current.create.mutateAsync({
        date: '2027-01-15',
        startMinute: 630,
        outletId: 'outlet-2',
        serviceId: ['service-1', 'service-3'],
      });
    });
    expect(written?.message).toBe('Booking created successfully');
    // The start is a count of minutes, 10 × 60 + 30 = 630 for half past ten, and is sent as a
    // number. With toEqual, an extra key holding a value would fail the check.
    expect(lastWrite()?.body).toEqual({
      date: '2027-01-15',
      start_minute: 630,
      outlet_id: 'outlet-2',
      service_id: ['service-1', 'service-3'],
    });

    // The create hook is given no callbacks here, so the test asks for the list again itself.
    await act(() => result.current.ongoing.refetch());
    await waitFor(() =>
      expect(idsOf(result.current.ongoing.data.pages)).toEqual([
        'BK-1001',
        'BK-1003',
        'BK-1002',
        'BK-2002',
      ]),
    );
  });

  it('rejects an invalid booking with camel-cased field errors', async () => {
    const { result } = renderHook(() => useCreateBooking(), { wrapper: Wrapper });
    let failure: unknown;
    await act(async () => {
      // Two fields are wrong at once, the day's format and the empty service list, so that both
      // keys appear in the errors and serviceId proves the camel-casing.
      failure = await result.current
        .mutateAsync({ date: '15/01/2027', startMinute: 630, outletId: 'outlet-2', serviceId: [] })
        .catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({
      statusCode: 422,
      errors: { date: expect.any(String), serviceId: expect.any(String) },
    });
    // The exact match shows that the cast error keeps the general message and leaves the status
    // and field errors behind.
    expect(await errorCaster(failure)).toEqual({ message: 'The given data was invalid.' });
  });

  it('cancels with the reason alone in the body; the booking moves to the cancelled list', async () => {
    const { result } = renderHook(
      () => ({ cancel: useCancelBooking(), cancelled: useGetCancelledBookings({ limit: 10 }) }),
      { wrapper: Wrapper },
    );
    await act(async () => {
      const written = await result.current.cancel.mutateAsync({
        id: 'BK-1001',
        body: { cancelNote: 'Ingin mengganti jadwal' },
      });
      // A failed expectation in here rejects the promise given to act, so it still fails the test.
      expect(written.message).toBe('Booking cancelled successfully');
    });
    expect(lastWrite()).toMatchObject({
      path: 'bookings/BK-1001/cancel',
      body: { cancel_note: 'Ingin mengganti jadwal' },
    });
    // toMatchObject above tolerates extra keys, so an id slipping into the body would pass it; the
    // list of keys rules that out.
    expect(Object.keys(lastWrite()?.body as object)).toEqual(['cancel_note']);
    await act(() => result.current.cancelled.refetch());
    await waitFor(() => expect(idsOf(result.current.cancelled.data.pages)).toContain('BK-1001'));
  });

  it('sends a haircut record with its fields at the top of the body', async () => {
    const { result } = renderHook(() => useUpdateBookingResult(), { wrapper: Wrapper });
    await act(async () => {
      await result.current.mutateAsync({
        id: 'BK-1001',
        body: {
          sideHaircutModel: 'side-low-fade',
          topHaircutModel: 'top-quiff',
          description: 'Sisi tipis',
          files: [{ file: 'haircuts/front.jpg', type: 'front' }],
        },
      });
    });
    expect(lastWrite()).toMatchObject({ path: 'bookings/BK-1001/update-result' });
    // An exact match: neither the booking id nor a nested "body" key may appear beside the four
    // fields.
    expect(lastWrite()?.body).toEqual({
      side_haircut_model: 'side-low-fade',
      top_haircut_model: 'top-quiff',
      description: 'Sisi tipis',
      files: [{ file: 'haircuts/front.jpg', type: 'front' }],
    });
  });
});
