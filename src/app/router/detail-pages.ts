// The voucher list and the voucher, service and product pages share the voucher card, the item
// page and the HTML text view: one chunk for the four.
export { ProductDetailScreen } from '@/screens/product-detail-screen';
export { ServiceDetailScreen } from '@/screens/service-detail-screen';
export { VoucherDetail } from '@/screens/voucher-detail-screen';
export { VoucherScreen } from '@/screens/voucher-screen';
