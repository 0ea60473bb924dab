import { PHOTO_DOT_LOOK, PhotoSwiper } from './photo-swiper';
import { OutletSliderHeight } from './outlet-hero-sizes';

export type OutletImageSliderProps = { images: string[] };

export const AUTOPLAY_MS = 5000;

export const OUTLET_DOT_LOOK = PHOTO_DOT_LOOK;

// The dot row (6 high plus its margins) sits 12 above the photos' bottom edge.
const DOTS_LIFT = 6 + 2 * 12 + 12;

const TEST_IDS = {
  area: 'outlet-image-slider',
  pager: 'outlet-photo-pager',
  photo: 'outlet-photo',
};

/** The outlet's photos, one a page, turning every 5 seconds and wrapping round. */
export function OutletImageSlider({ images }: OutletImageSliderProps) {
  return (
    <PhotoSwiper
      images={images}
      height={OutletSliderHeight}
      dotsLift={DOTS_LIFT}
      autoplay
      intervalMs={AUTOPLAY_MS}
      testIDs={TEST_IDS}
    />
  );
}
