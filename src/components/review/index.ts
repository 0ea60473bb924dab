export { ReviewHeader } from './review-header';
export type { ReviewHeaderProps } from './review-header';
export { ReviewOutletInfo, rateText } from './review-outlet-info';
export type { ReviewOutletInfoProps } from './review-outlet-info';
export { usePanelHeights, panelHeights } from './use-panel-heights';
export type { PanelHeights } from './use-panel-heights';
