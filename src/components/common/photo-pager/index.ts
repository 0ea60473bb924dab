export { PhotoPager } from './photo-pager';
export type { PagerPicture, PhotoPagerProps } from './photo-pager';
