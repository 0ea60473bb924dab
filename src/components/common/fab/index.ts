export { FAB, fabStyles, fabSizeOf } from './fab';
export type { FABProps, FABSize } from './fab';
