export { BookmarkScreen } from './bookmark-screen';
