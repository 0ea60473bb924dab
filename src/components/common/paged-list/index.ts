export { PagedList } from './paged-list';
export type { PagedListProps, PagedQueryState } from './paged-list';
export { SkeletonCards, SkeletonRows } from './skeletons';
export { joinPages } from './join-pages';
