/*
 * Runs the outlet, booking-sheet and region reads against a sandbox service and checks both sides:
 * what the hooks return and which requests the sandbox recorded. A rendering test builds its own
 * query client, renders a hook under it, waits for the reply and then looks at the data, the cache
 * entries or the recorded queries. The key table renders nothing, since it only compares what the
 * key functions return. Clients are gathered in a shared list and cleared after the test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sandboxState } from '@test/sandbox';
import { createQueryClient, fetchQueryFn, setupToken } from '../../http';
import { OutletModel, ReviewerModel } from '../../models';
import { useGetAvailableBookingSheetTime } from '../bookings';
import {
  getBookmarkOutletsKey,
  getNearbyOutletsKey,
  getOutletKey,
  getReviewersKey,
  useGetBookmarkOutlets,
  useGetNearbyOutlets,
  useGetOutlet,
  useGetReviewer,
  useGetReviewers,
} from '../outlets';
import { getIdnCitiesKey } from '../regions';

const clients: QueryClient[] = [];

/** A fresh query cache per test, so no reply leaks from one test into the next. */
function queryWrapper() {
  const client = createQueryClient();
  clients.push(client);
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  // The client comes back beside the wrapper so that a test can inspect the very cache its hooks
  // used.
  return { client, wrapper: Wrapper };
}

/**
 * The path is compared whole and without its query, so the pages of one list are found together.
 */
const requestsTo = (path: string) => sandboxState.requests.filter((one) => one.path === path);

afterEach(() => {
  setupToken('');
  // splice(0) empties the shared list as it hands over its clients, so a client is cleared once,
  // after the test that made it.
  clients.splice(0).forEach((client) => client.clear());
});

describe('useGetNearbyOutlets', () => {
  const args = { latitude: -6.2615, longitude: 106.8106, cityId: '3174' };

  it('reads two pages into data.pages, in the service order, under one key', async () => {
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => useGetNearbyOutlets(args), { wrapper });

    // Until the first reply arrives data holds no page, so the check fails and waitFor tries
    // again.
    await waitFor(() => expect(result.current.data.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data.pages).toHaveLength(2));

    const [first, second] = requestsTo('outlets/nearby');
    // The first page goes out without a page number; cityId has become city_id and the numbers
    // have become text.
    expect(first.query).toEqual({ latitude: '-6.2615', longitude: '106.8106', city_id: '3174' });
    expect(second.query).toMatchObject({ city_id: '3174', page: '2' });

    const pages = result.current.data.pages ?? [];
    const shown = pages.flatMap((page) => page.data);
    expect(shown.every((outlet) => outlet instanceof OutletModel)).toBe(true);
    expect(pages.map((page) => page.meta.currentPage)).toEqual([1, 2]);
    expect(result.current.hasNextPage).toBe(false);

    type Reply = { data: { id: string }[] };
    // Reads the same two pages again without the hook and its cache, to have the service's own
    // order to compare with.
    const served = [
      ...(await fetchQueryFn<Reply>({ url: 'outlets/nearby', params: args })).data,
      ...(await fetchQueryFn<Reply>({ url: 'outlets/nearby', params: { ...args, page: 2 } })).data,
    ];
    expect(shown.map((outlet) => outlet.id)).toEqual(served.map((outlet) => outlet.id));
    // Keeps the comparison above from passing on two empty lists.
    expect(shown.length).toBeGreaterThan(10);

    // A search by the first key element alone finds entries with whatever arguments, so a separate
    // entry for page 2 would show up here.
    expect(client.getQueryCache().findAll({ queryKey: ['getNearbyOutlets'] })).toHaveLength(1);
    expect(client.getQueryData(getNearbyOutletsKey(args))).toBeDefined();
  });
});

describe('query keys', () => {
  // The city row differs from the others: its key holds the inner params object and not the whole
  // argument.
  test.each([
    [getNearbyOutletsKey({ cityId: '3174' }), ['getNearbyOutlets', { cityId: '3174' }]],
    [getBookmarkOutletsKey(), ['getBookmarkOutlets', undefined]],
    [getOutletKey({ outletId: 'outlet-1' }), ['getOutlet', { outletId: 'outlet-1' }]],
    [getReviewersKey({ outletId: 'outlet-1' }), ['getReviewers', { outletId: 'outlet-1' }]],
    [
      getIdnCitiesKey({ params: { idn_province: '32', q: 'ban' } }),
      ['getIdnCities', { idn_province: '32', q: 'ban' }],
    ],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });

  it('gives the bookmark list without an argument the key with an absent argument', async () => {
    // The token is set before the hook is rendered, because the first request starts on mount.
    setupToken('demo-token-andi');
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => useGetBookmarkOutlets(), { wrapper });
    await waitFor(() => expect(result.current.data.pages).toHaveLength(1));
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['getBookmarkOutlets', undefined]]);
    // No argument means no query parameters, though the key still has its second, undefined
    // element.
    expect(requestsTo('outlets/bookmark')[0].query).toEqual({});
    expect(result.current.data.pages?.[0].data.map((outlet) => outlet.isBookmark)).toEqual([
      true,
      true,
    ]);
  });
});

describe('reads of one outlet', () => {
  it('keeps the first-page reviews and the paged reviews in separate entries', async () => {
    const { client, wrapper } = queryWrapper();
    const outlet = { outletId: 'outlet-1' };
    // Both hooks run in one render over one client, so a shared key would show as a single cache
    // entry.
    const { result } = renderHook(
      () => ({ first: useGetReviewer(outlet), all: useGetReviewers(outlet) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.first.data.data).toHaveLength(10));
    await waitFor(() => expect(result.current.all.data.pages).toHaveLength(1));
    await act(() => result.current.all.fetchNextPage());
    await waitFor(() => expect(result.current.all.data.pages).toHaveLength(2));

    expect(result.current.first.data.data?.[0]).toBeInstanceOf(ReviewerModel);
    expect(client.getQueryCache().getAll()).toHaveLength(2);
    const queries = requestsTo('outlets/outlet-1/reviews').map((one) => one.query);
    // The two first-page requests, one per hook, carry no page number; only fetchNextPage adds
    // page 2.
    expect(queries).toEqual([{}, {}, { page: '2' }]);
  });

  it('puts the id into the path as one segment and shows a failure as an error', async () => {
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useGetOutlet({ outletId: 'no/such' }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(sandboxState.requests.at(-1)?.path).toBe('outlets/no%2Fsuch');
    // After a failure data is an empty object, not undefined, so a screen can read its members
    // without a check.
    expect(result.current.data).toEqual({});
  });

  it('shows an outlet whose reply lost its fields without failing', async () => {
    // The fault has to be in place before the render, or the first request would get the full
    // reply.
    sandboxState.faults.set('outlets/outlet-2', { kind: 'missing-fields' });
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useGetOutlet({ outletId: 'outlet-2' }), { wrapper });
    await waitFor(() => expect(result.current.data.data).toBeInstanceOf(OutletModel));
    // The fault keeps only the id; a text id that does not read as a number stays as it is.
    expect(result.current.data.data).toMatchObject({ id: 'outlet-2', openTime: undefined });
    // The in operator separates a member that is absent from one that is present but undefined.
    expect('name' in (result.current.data.data ?? {})).toBe(false);
    expect(result.current.error).toBeNull();
  });

  it('sends the booking-sheet arguments in snake case, without an absent stylist', async () => {
    const { wrapper } = queryWrapper();
    const args = { outletId: 'outlet-1', timeInMinutes: 45, date: '2027-01-08' };
    const { result } = renderHook(() => useGetAvailableBookingSheetTime(args), { wrapper });
    await waitFor(() => expect(result.current.data.data?.length).toBeGreaterThan(0));
    // outletId and timeInMinutes turn to snake case and 45 to text; no stylistId was given, so no
    // stylist_id may appear.
    expect(requestsTo('booking-sheets/available')[0].query).toEqual({
      outlet_id: 'outlet-1',
      time_in_minutes: '45',
      date: '2027-01-08',
    });
    // The demo booking at 10:00 for 45 minutes takes the 10:00 and 10:30 starts.
    const minutes = result.current.data.data?.map((time) => time.minute);
    // Starts are minutes after midnight: 660 is 11:00 and 690 is 11:30, the first two left after
    // the booking ends at 10:45.
    expect(minutes?.slice(0, 2)).toEqual([660, 690]);
  });
});
