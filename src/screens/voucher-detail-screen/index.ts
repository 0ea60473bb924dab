export { VoucherDetail } from './voucher-detail-screen';
