export { OutletCard } from './outlet-card';
export type { OutletCardProps } from './outlet-card';
export { distanceText, timeText } from './outlet-card-lines';
export {
  OutletImageRatio,
  OutletSliderHeight,
  OUTLET_COMPARISON_HEIGHT,
} from './outlet-hero-sizes';
export { OutletImageSlider, AUTOPLAY_MS, OUTLET_DOT_LOOK } from './outlet-image-slider';
export type { OutletImageSliderProps } from './outlet-image-slider';
export { OutletInfo } from './outlet-info';
export type { OutletInfoProps, OutletNavigation } from './outlet-info';
export { rateText } from './outlet-info-lines';
export { AnimatedOutletInfo, isOutletInfoVisible } from './animated-outlet-info';
export type { AnimatedOutletInfoProps } from './animated-outlet-info';
export { AppointmentDetailNavigation } from './appointment-detail-navigation';
export type { AppointmentDetailNavigationProps } from './appointment-detail-navigation';
export { OutletHeroLayout } from './outlet-hero-layout';
export type { OutletHeroLayoutProps, OutletHeaderBarProps } from './outlet-hero-layout';
export { ReviewerDetail, ReviewerDetailLoading } from './reviewer-detail';
export type { ReviewerDetailProps } from './reviewer-detail';
export {
  sendMessageLink,
  directionsLink,
  callLink,
  openSendMessage,
  openDirections,
  callOutlet,
} from './outlet-links';
export type { LinkedOutlet } from './outlet-links';
export { OutletService } from './outlet-service';
export type { OutletServiceProps } from './outlet-service';
export { OutletProduct } from './outlet-product';
export type { OutletProductProps } from './outlet-product';
export { ServiceLoading } from './service-loading';
export { durationText, isOutOfStock, priceText } from './outlet-row-lines';
