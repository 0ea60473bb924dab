export { ItemDetail } from './item-detail';
export type { ItemDetailProps } from './item-detail';
