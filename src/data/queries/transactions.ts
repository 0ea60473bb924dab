/*
 * Reads one transaction as a single GET with its id in the path, or the paged list of them, whose
 * arguments become query parameters.
 */
import { path, type Envelope, type QueryParams } from '../http';
import { TransactionModel } from '../models';

import { pagedListRead, usePlainRead, type ReadOptions, type ReadResult } from './read-hooks';

export type TransactionArgs = { transactionId: string };

/**
 * The two keys differ in their first word, so a single reply and a list of pages never meet in one
 * entry.
 */
export const getTransactionKey = (args: TransactionArgs) => ['getTransaction', args];
export const getTransactionsKey = (args?: QueryParams) => ['getTransactions', args];

export function useGetTransaction(
  args: TransactionArgs,
  options?: ReadOptions,
): ReadResult<Envelope<TransactionModel>> {
  return usePlainRead(
    {
      queryKey: getTransactionKey(args),
      url: path`transactions/${args.transactionId}`,
      model: TransactionModel,
    },
    options,
  );
}

export const useGetTransactions = pagedListRead<TransactionModel>(
  getTransactionsKey,
  'transactions',
  TransactionModel,
);
