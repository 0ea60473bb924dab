export { ReviewerScreen } from './reviewer-screen';
