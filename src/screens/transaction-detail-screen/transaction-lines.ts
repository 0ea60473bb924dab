import type { TransactionModel } from '@/data/models';
import { string2money } from '@/utils/format';

/** What stands under a transaction: nothing, an empty bar, or the bar with the review button. */
export type TransactionFooter = 'none' | 'empty' | 'review';

/**
 * Only a visit whose `review` is null (not absent, not a record) may still be reviewed, and
 * only its stylist can be rated, so without one the bar stays empty.
 */
export function transactionFooterOf(
  record: TransactionModel | null | undefined,
): TransactionFooter {
  if (!record || record.review !== null) return 'none';
  return record.stylist && typeof record.stylist === 'object' ? 'review' : 'empty';
}

export const paymentNameOf = (record: TransactionModel) =>
  record.transactionPayment?.paymentName || '-';

export const totalPointOf = (record: TransactionModel) => String(record.totalPoint ?? 0);

/** A total: "Rp. " and the amount; an absent or zero amount reads as Rp. 0. */
export const totalText = (amount: unknown) =>
  `Rp. ${string2money(amount === 0 || amount === null || amount === undefined ? '' : amount)}`;
