export { ProductDetailScreen } from './product-detail-screen';
