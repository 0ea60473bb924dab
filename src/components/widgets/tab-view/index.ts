export { SwipeTabView } from './swipe-tab-view';
export type { SwipeTabViewProps, TabRoute } from './swipe-tab-view';
