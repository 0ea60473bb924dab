import { requireMember } from '../core/auth';
import { notFound, ok, paged } from '../core/reply';
import type { Route } from '../core/types';

import { perPage, transactionWire } from './wire-views';

export const transactionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'transactions',
    handle: (context) => {
      const auth = requireMember(context);
      if ('reply' in auth) return auth.reply;
      const own = context.state.data.transactions
        .filter((transaction) => transaction.member_id === auth.memberId)
        .sort((a, b) => b.transaction_at.localeCompare(a.transaction_at))
        .map((transaction) => transactionWire(context.state, transaction));
      return paged(own, context.request.query, perPage(context.request.query));
    },
  },
  {
    method: 'GET',
    pattern: 'transactions/:id',
    handle: (context) => {
      const auth = requireMember(context);
      if ('reply' in auth) return auth.reply;
      const transaction = context.state.data.transactions.find(
        (one) => one.id === context.params.id && one.member_id === auth.memberId,
      );
      return transaction
        ? ok({ data: transactionWire(context.state, transaction) })
        : notFound('Transaction not found');
    },
  },
];
