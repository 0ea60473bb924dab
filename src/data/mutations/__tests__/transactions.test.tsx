/*
 * Checks the review write from both ends against the sandbox server: the request that leaves, and
 * the outlet's reviewer list or stored transaction afterwards. The success case posts a review,
 * refetches the list and expects the new entry on top. The rejection table varies the transaction
 * or one rating and expects the service's message, with the stored visit left unreviewed.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sandboxState } from '@test/sandbox';
import { createQueryClient, setupToken } from '../../http';
import type { ReviewerModel } from '../../models';
import { useGetReviewers } from '../../queries/outlets';
import { useMakeTransactionReview } from '../transactions';

let client: QueryClient;

function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  client = createQueryClient();
  setupToken('demo-token-andi');
});
afterEach(() => {
  client.clear();
  setupToken('');
});

/**
 * The reviewer list logs requests of its own, so only POST entries count as writes.
 */
const lastWrite = () => sandboxState.requests.filter((one) => one.method === 'POST').at(-1);
/**
 * A valid review in half steps. The rejection rows spread it and spoil a single rating, so the
 * refusal can come only from that change.
 */
const BODY = { rateOutlet: 4.5, rateStylist: 5, comment: 'Rapi' };

describe('the review write', () => {
  it('sends the ratings in snake case and puts the review first among the outlet’s', async () => {
    const { result } = renderHook(
      () => ({
        review: useMakeTransactionReview(),
        reviewers: useGetReviewers({ outletId: 'outlet-1' }),
      }),
      { wrapper: Wrapper },
    );
    let reply: Awaited<ReturnType<typeof result.current.review.mutateAsync>> | undefined;
    await act(async () => {
      reply = await result.current.review.mutateAsync({ transactionId: 'TR-5001', body: BODY });
    });
    expect(reply?.message).toBe('Thank you for your review');
    expect(lastWrite()).toMatchObject({
      path: 'transactions/TR-5001/review',
      body: { rate_outlet: 4.5, rate_stylist: 5, comment: 'Rapi' },
    });

    // The list may have loaded before the review was written, so it is fetched again before its
    // first page is read.
    await act(() => result.current.reviewers.refetch());
    await waitFor(() => expect(result.current.reviewers.data.pages).toHaveLength(1));
    const [page] = result.current.reviewers.data.pages ?? [];
    const [first, second] = page.data as ReviewerModel[];
    // The body named no member; the service fills it in from the signed-in token.
    expect(first).toMatchObject({
      rateOutlet: 4.5,
      comment: 'Rapi',
      member: { name: 'Andi Pratama' },
    });
    // Compares instants rather than text, so a difference in date format would not decide the
    // order.
    expect(Date.parse(first.createdAt ?? '')).toBeGreaterThan(Date.parse(second.createdAt ?? ''));
    expect(page.meta.total).toBe(13);
  });

  it('carries the transaction id as one encoded path segment', async () => {
    const { result } = renderHook(() => useMakeTransactionReview(), { wrapper: Wrapper });
    await act(() =>
      result.current.mutateAsync({ transactionId: 'TR/5001?x=1', body: BODY }).catch(() => {}),
    );
    // The "/", "?" and "=" of the id become %2F, %3F and %3D; left raw, they would split the path
    // or start a query string.
    expect(lastWrite()?.path).toBe('transactions/TR%2F5001%3Fx%3D1/review');
  });

  test.each([
    [
      'a visit already reviewed',
      'TR-5002',
      BODY,
      'This transaction has already been reviewed',
      422,
    ],
    [
      'a rating out of range',
      'TR-5001',
      { ...BODY, rateOutlet: 0 },
      'The given data was invalid.',
      422,
    ],
    [
      'a rating between halves',
      'TR-5001',
      { ...BODY, rateStylist: 4.3 },
      'The given data was invalid.',
      422,
    ],
    ['another member’s visit', 'TR-9999', BODY, 'Transaction not found', 404],
  ])(
    'rejects %s with the service’s message',
    async (_case, transactionId, body, message, statusCode) => {
      const { result } = renderHook(() => useMakeTransactionReview(), { wrapper: Wrapper });
      let failure: unknown;
      await act(() =>
        result.current.mutateAsync({ transactionId, body }).catch((error: unknown) => {
          // Stays undefined if the write succeeds, and the match below then fails.
          failure = error;
        }),
      );
      expect(failure).toMatchObject({ message, statusCode });
      // Checked for each row, so a refused write to another id must not touch this visit either.
      // It relies on the sandbox data being restored between tests, because the first test reviews
      // TR-5001.
      expect(sandboxState.data.transactions.find((one) => one.id === 'TR-5001')?.review).toBeNull();
    },
  );
});
