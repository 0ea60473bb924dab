export { ServiceDetailScreen } from './service-detail-screen';
