export { PagedList } from './paged-list';
export type { PagedListProps, PagedQueryState } from './paged-list';
export { SkeletonCards, SkeletonRows } from './skeletons';
export { joinPages } from './join-pages';
export { NextPageSpinner } from './next-page-spinner';
export { useEndReached, END_REACHED_THRESHOLD } from './use-end-reached';
