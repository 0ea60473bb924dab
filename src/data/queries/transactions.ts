import { path, type Envelope, type QueryParams } from '../http';
import { TransactionModel } from '../models';

import {
  usePagedRead,
  usePlainRead,
  type PagedReadOptions,
  type PagedReadResult,
  type ReadOptions,
  type ReadResult,
} from './read-hooks';

export type TransactionArgs = { transactionId: string };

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

export function useGetTransactions(
  args?: QueryParams,
  options?: PagedReadOptions,
): PagedReadResult<TransactionModel> {
  return usePagedRead(
    {
      queryKey: getTransactionsKey(args),
      url: 'transactions',
      params: args,
      model: TransactionModel,
    },
    options,
  );
}
