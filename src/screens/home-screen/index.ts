export { HomeScreen } from './home-screen';
export { NearbyOutlets } from './nearby-outlets';
export { NeedLocation } from './need-location';
export { BannerCarousel, BannerHeight, BannerRatio } from './banner-carousel';
