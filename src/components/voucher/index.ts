export { Voucher, VoucherLoading } from './voucher';
export type { VoucherProps, VoucherNavigate } from './voucher';
export { EmptyVoucher } from './empty-voucher';
export { VoucherRatio, VoucherHeight } from './voucher-size';
export { discountText, voucherTitleKey, validUntilDate } from './voucher-texts';
