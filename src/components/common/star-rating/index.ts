export { StarRating, starFills } from './star-rating';
export type { StarRatingProps } from './star-rating';
export { StarRatingInput } from './star-rating-input';
export type { StarRatingInputProps } from './star-rating-input';
