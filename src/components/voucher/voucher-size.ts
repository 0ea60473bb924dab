import { windowSize } from '@/platform/window-size';

/** Width to height of the voucher picture. */
export const VoucherRatio = 3.2;

export const VOUCHER_WIDTH = windowSize().width - 32;

/** Fixed from the width at load: the app runs in portrait. */
export const VoucherHeight = VOUCHER_WIDTH / VoucherRatio;
