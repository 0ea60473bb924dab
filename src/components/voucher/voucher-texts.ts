import type { VoucherModel } from '@/data/models';
import { format } from '@/utils/date';
import { string2money } from '@/utils/format';

const PERCENTAGE = 1;

/** "10%" for a percentage (10.00 and 12.50 give 10% and 12.5%), else the amount: "15,000". */
export function discountText(voucher: Pick<VoucherModel, 'discountType' | 'discountValue'>) {
  if (voucher.discountType === PERCENTAGE) return `${Number(voucher.discountValue)}%`;
  return string2money(voucher.discountValue);
}

const TITLE_KEYS: Record<number, string> = {
  1: 'common.discount_all_product_service',
  2: 'common.discount_all_product',
};

/** The text key of what a voucher covers. */
export const voucherTitleKey = (category: unknown) =>
  (typeof category === 'number' && TITLE_KEYS[category]) || 'common.discount_all_service';

/** The end of validity with English month names in the phone's zone; empty when unreadable. */
export const validUntilDate = (voucher: Pick<VoucherModel, 'validUntil'>) =>
  format(voucher.validUntil, 'MMMM dd, yyyy');
