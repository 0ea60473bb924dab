/*
 * Posts a review of one transaction through a react-query mutation: the caller triggers it with
 * the id, which goes into the path, and the body, which is sent as given.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { MutationFetchFunction, path, type ApiError, type WriteResult } from '../http';

/**
 * Leaves out mutationFn, because the hook spreads the options after its own and would otherwise
 * let a caller replace it.
 */
type WriteOptions<TVariables> = Omit<
  UseMutationOptions<WriteResult, ApiError, TVariables>,
  'mutationFn'
>;

export type TransactionReviewBody = {
  rateOutlet: number;
  rateStylist: number;
  comment: string;
};

export type MakeTransactionReviewVariables = {
  transactionId: string;
  body: TransactionReviewBody;
};

/** The member's review of a finished visit; the reply's message is what the screen shows. */
export function useMakeTransactionReview(options?: WriteOptions<MakeTransactionReviewVariables>) {
  return useMutation({
    mutationFn: ({ transactionId, body }: MakeTransactionReviewVariables) =>
      MutationFetchFunction({
        url: path`transactions/${transactionId}/review`,
        method: 'POST',
        body,
      }),
    ...options,
  });
}
