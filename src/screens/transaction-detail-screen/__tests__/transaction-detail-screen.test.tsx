/*
 * Drives the transaction detail screen through real navigation against a sandbox service, and
 * judges it by what is drawn and by the requests the sandbox recorded. Each test mounts stub
 * screens beside the real one and opens the route; some first plant a fault or hold a reply. The
 * order matters: what should shape the opening read has to be in place before the screen is
 * rendered. Where a surplus read must be ruled out, the count is taken after a short settling
 * wait, so that such a read has had time to show up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { holdReplies } from '@test/hold-replies';
import {
  openRoute,
  ANDI,
  renderScreen,
  requestsTo,
  followAppState,
  setAppState,
} from '@test/render-screen';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

import { TransactionDetailScreen } from '..';

function ListStub() {
  return <Text>completed list</Text>;
}

function ReviewStub() {
  return <Text>review stub</Text>;
}

function open(id = 'TR-5001', outletId = 'outlet-1') {
  act(() => openRoute('Transaction', { id, outletId }));
}

/**
 * Passing undefined on to `open` lets its defaults apply, so a bare call shows TR-5001 of
 * outlet-1, a visit that still has no review.
 */
function renderDetail(id?: string, outletId?: string) {
  const rendered = renderScreen({
    below: null,
    credential: ANDI,
    screens: { Main: ListStub, Transaction: TransactionDetailScreen, Review: ReviewStub },
  });
  open(id, outletId);
  return rendered;
}

const transactionReads = (id = 'TR-5001') => requestsTo(sandboxState, `transactions/${id}`);
const outletReads = () => requestsTo(sandboxState, 'outlets/outlet-1');

/** Lets replies and effects that are already due run. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

beforeEach(() => followAppState());
afterEach(() => jest.restoreAllMocks());

describe('TransactionDetailScreen', () => {
  it('reads the transaction once on opening and again on every return, the outlet only once', async () => {
    const { queryClient } = renderDetail();
    expect(await screen.findByText('Transaction Id: TR-5001')).toBeOnTheScreen();
    // Without this wait a second opening read could still be on its way, and the count of one
    // would pass too early.
    await settle();
    expect(transactionReads()).toHaveLength(1);
    expect(outletReads()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('transaction-write-review'));
    expect(await screen.findByText('review stub')).toBeOnTheScreen();
    await settle();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(transactionReads()).toHaveLength(2));
    await settle();
    expect(transactionReads()).toHaveLength(2);
    expect(outletReads()).toHaveLength(1);

    // Opened again over cached replies: the opening read and the focus read are one request.
    act(() => navigationRef.goBack());
    open();
    expect(await screen.findByText('Transaction Id: TR-5001')).toBeOnTheScreen();
    await settle();
    // Two earlier reads plus one. Separate requests for mounting and for focus would make it four.
    expect(transactionReads()).toHaveLength(3);
    expect(
      queryClient.getQueryState(['getTransaction', { transactionId: 'TR-5001' }]),
    ).toMatchObject({ status: 'success' });
  });

  it('reads the transaction again when the app returns to the front while it shows', async () => {
    renderDetail();
    expect(await screen.findByText('Transaction Id: TR-5001')).toBeOnTheScreen();
    await settle();
    setAppState('background');
    await settle();
    // Going to the background must not read by itself; the second read belongs to the return to
    // the front.
    expect(transactionReads()).toHaveLength(1);
    setAppState('active');
    await waitFor(() => expect(transactionReads()).toHaveLength(2));
    expect(outletReads()).toHaveLength(1);
  });

  it('keeps the content while a return reads again, and drops the footer once the review is there', async () => {
    renderDetail();
    expect(await screen.findByTestId('transaction-detail-footer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('transaction-write-review'));
    await screen.findByText('review stub');
    await settle();

    // The change is made while the review screen is on top, so the read on return is what delivers
    // it; a review that is no longer null turns the footer to 'none'.
    sandboxState.data.transactions[0].review = { rate_outlet: 4, rate_stylist: 5, comment: '' };
    const refetch = holdReplies('transactions/TR-5001');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(refetch.arrived()).toBe(1));
    // The second reply is still held here, so this content comes from the first one.
    expect(screen.getByText('Transaction Id: TR-5001')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    refetch.release();
    await waitFor(() => expect(transactionReads()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.queryByTestId('transaction-detail-footer')).not.toBeOnTheScreen(),
    );
    expect(screen.getByText('Transaction Id: TR-5001')).toBeOnTheScreen();
  });

  it('opens the review with the transaction, its outlet and its stylist', async () => {
    renderDetail();
    fireEvent.press(await screen.findByTestId('transaction-write-review'));
    await screen.findByText('review stub');
    const reviewParams = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(reviewParams).toMatchObject({
      transactionId: 'TR-5001',
      outlet: { id: 'outlet-1', name: 'Tressid Kemang' },
      stylist: { id: 'stylist-1-1', name: 'Bima Saputra' },
    });
    // The stylist goes to the review in the mapped form, so the picture is under `imagePath`; only
    // the end of it is matched, leaving the host free.
    expect(String((reviewParams?.stylist as { imagePath?: string }).imagePath)).toMatch(
      /images\/stylists\/stylist-1-1\.png$/,
    );
  });

  it('has no footer for a reviewed visit', async () => {
    renderDetail('TR-5002', 'outlet-4');
    expect(await screen.findByText('Transaction Id: TR-5002')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction-detail-footer')).toBeNull();
    expect(screen.getByTestId('transaction-discount')).toHaveTextContent('DiscountRp. 0');
  });

  it('keeps the loading view until the outlet has arrived too', async () => {
    const outlet = holdReplies('outlets/outlet-1');
    renderDetail();
    await waitFor(() => expect(transactionReads()).toHaveLength(1));
    // The transaction's reply has time to land here, so that the outlet is what keeps the loading
    // view.
    await settle();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction-detail')).toBeNull();
    outlet.release();
    expect(await screen.findByTestId('transaction-detail')).toBeOnTheScreen();
  });

  test.each([
    ['the transaction', 'transactions/TR-5001', 'Server Error'],
    ['the outlet', 'outlets/outlet-1', 'Server Error'],
  ])('shows the error view when %s fails, and its retry reads both again', async (_case, path) => {
    sandboxState.faults.set(path, { kind: '500' });
    renderDetail();
    expect(await screen.findByText('Server Error')).toBeOnTheScreen();
    expect(screen.getByText('Tap to retry')).toBeOnTheScreen();
    // Taken as a baseline, so the checks below do not depend on how many requests the failed
    // opening took.
    const before = [transactionReads().length, outletReads().length];

    sandboxState.faults.clear();
    fireEvent.press(screen.getByTestId('error-view'));
    expect(await screen.findByText('Transaction Id: TR-5001')).toBeOnTheScreen();
    expect(transactionReads().length).toBeGreaterThan(before[0]);
    // The retry reads the outlet exactly once more, even in the case where only the transaction
    // had failed.
    expect(outletReads()).toHaveLength(before[1] + 1);
  });

  it("shows the transaction's failure first when both fail", async () => {
    // The two faults give different texts, which tells the winner apart: the unreadable reply
    // reads 'Failed to fetch content', the 500 reads 'Server Error'.
    sandboxState.faults.set('transactions/TR-5001', { kind: 'not-json' });
    sandboxState.faults.set('outlets/outlet-1', { kind: '500' });
    renderDetail();
    expect(await screen.findByText('Failed to fetch content')).toBeOnTheScreen();
    expect(screen.queryByText('Server Error')).toBeNull();
  });

  // Both replies arrive with status 200, so the read itself succeeds and the screen has to notice
  // the missing record.
  test.each([
    ['null', null],
    ['an empty record', {}],
  ])(
    'a reply whose transaction is %s shows the failed read, whose retry reads again',
    async (_case, data) => {
      // The override answers a single request; the retry then reaches the sandbox's usual handler
      // and gets the full record.
      sandboxServer.use(
        http.get(`${TEST_API_URL}transactions/TR-5001`, () => HttpResponse.json({ data }), {
          once: true,
        }),
      );
      renderDetail();
      expect(await screen.findByText('Failed to fetch content')).toBeOnTheScreen();
      expect(screen.getByText('Tap to retry')).toBeOnTheScreen();
      expect(screen.queryByTestId('outlet-call')).toBeNull();

      fireEvent.press(screen.getByTestId('error-view'));
      expect(await screen.findByText('Transaction Id: TR-5001')).toBeOnTheScreen();
    },
  );
});
