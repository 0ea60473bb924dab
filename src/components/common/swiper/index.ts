export { Swiper } from './swiper';
export type { SwiperOrientation, SwiperProps, SwiperSlide } from './swiper';
export { DEFAULT_DOT_LOOK } from './dot-look';
export type { DotLook } from './dot-look';
