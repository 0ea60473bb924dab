export { TransactionDetailScreen } from './transaction-detail-screen';
export { TransactionDetail } from './transaction-detail';
export { TransactionDetailHeader } from './transaction-detail-header';
