export { FAB, fabInsetOf, fabStyles, fabSizeOf } from './fab';
export type { FABProps, FABSize } from './fab';
