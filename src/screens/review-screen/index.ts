export { ReviewScreen, RETURN_DELAY_MS } from './review-screen';
