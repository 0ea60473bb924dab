export { StarRating, starFills } from './star-rating';
export type { StarRatingProps } from './star-rating';
