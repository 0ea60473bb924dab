export { PickStylist } from './pick-stylist';
export { Stylist, RANDOM_STYLIST } from './stylist';
export type { StylistProps } from './stylist';
export { StylistLoading } from './stylist-loading';
