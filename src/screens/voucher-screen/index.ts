export { VoucherScreen } from './voucher-screen';
