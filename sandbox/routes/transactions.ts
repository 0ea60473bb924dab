/*
 * Lists a member's transactions, shows one in full and takes its review. The two routes with an id
 * go through forOwnTransaction, which hands them the stored record itself. A review is written to
 * that record and also copied to the shared review list, from which the outlet routes read.
 */
import { forMember, forOwnRecord, type MemberAuth } from '../core/auth';
import { fail, ok, paged } from '../core/reply';
import type { Route, RouteContext, SandboxResponse } from '../core/types';
import type { DemoTransaction } from '../data/transactions';

import { perPage, transactionWire } from './wire-views';

const INVALID = 'The given data was invalid.';

/** For the member's own transaction of the path. */
const forOwnTransaction = (
  handle: (
    context: RouteContext,
    transaction: DemoTransaction,
    auth: MemberAuth,
  ) => SandboxResponse,
) => forOwnRecord((context) => context.state.data.transactions, 'Transaction not found', handle);

/** A rating from 1 to 5 in steps of a half. */
const isRate = (value: unknown): value is number =>
  typeof value === 'number' && value >= 1 && value <= 5 && Number.isInteger(value * 2);

/**
 * Collects the errors of all fields, so one reply can name several. Both ratings are required, and
 * the comment may be missing or null. A rating of 3.5 passes because its double, 7, is whole; 3.2
 * gives 6.4 and fails.
 */
function reviewErrors(body: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!isRate(body.rate_outlet)) errors.rate_outlet = 'The rate outlet must be between 1 and 5.';
  if (!isRate(body.rate_stylist)) errors.rate_stylist = 'The rate stylist must be between 1 and 5.';
  if (body.comment !== undefined && body.comment !== null && typeof body.comment !== 'string') {
    errors.comment = 'The comment must be a string.';
  }
  return errors;
}

export const transactionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'transactions',
    handle: forMember((context, auth) => {
      // Sorts the filtered copy, newest first, so the stored order stays as it is.
      const own = context.state.data.transactions
        .filter((transaction) => transaction.member_id === auth.memberId)
        .sort((a, b) => b.transaction_at.localeCompare(a.transaction_at))
        .map((transaction) => transactionWire(context.state, transaction));
      return paged(own, context.request.query, perPage(context.request.query));
    }),
  },
  {
    method: 'GET',
    pattern: 'transactions/:id',
    handle: forOwnTransaction((context, transaction) =>
      ok({ data: transactionWire(context.state, transaction) }),
    ),
  },
  {
    method: 'POST',
    pattern: 'transactions/:id/review',
    handle: forOwnTransaction((context, transaction, { memberId }) => {
      if (transaction.review) return fail(422, 'This transaction has already been reviewed');
      const { body } = context.request;
      // A form, a missing body or plain text counts as no fields, so the reply names both ratings
      // instead of the handler throwing.
      const fields =
        body !== null && typeof body === 'object' && !(body instanceof FormData)
          ? (body as Record<string, unknown>)
          : {};
      const errors = reviewErrors(fields);
      if (Object.keys(errors).length > 0) return fail(422, INVALID, errors);

      const { state } = context;
      const review = {
        rate_outlet: fields.rate_outlet as number,
        rate_stylist: fields.rate_stylist as number,
        comment: typeof fields.comment === 'string' ? fields.comment : '',
      };
      // Setting this on the stored record is what makes the check at the top refuse a second
      // review.
      transaction.review = review;
      const booking = state.data.bookings.find((one) => one.id === transaction.booking_id);
      const member = state.data.members.find((one) => one.id === memberId);
      // The outlet is known only through the booking. Without one the review stays on the
      // transaction and is not added to the outlet's list.
      if (booking) {
        state.data.reviews.unshift({
          outlet_id: booking.outlet_id,
          ...review,
          created_at: new Date().toISOString(),
          member: { name: member?.name ?? '' },
        });
      }
      return ok({ message: 'Thank you for your review' });
    }),
  },
];
