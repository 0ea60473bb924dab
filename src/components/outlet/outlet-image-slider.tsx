import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Swiper, type DotLook, type SwiperSlide } from '@/components/common/swiper';
import { ImageComponent } from '@/components/common/views';
import { colors } from '@/components/kit/theme';

import { OutletSliderHeight } from './outlet-hero-sizes';

export type OutletImageSliderProps = { images: string[] };

export const AUTOPLAY_MS = 5000;

// Keeps the white header icons legible on light photos.
const SHADE = ['#000000A0', 'transparent', 'transparent'] as const;
const SHADE_STOPS = [0, 0.5, 1] as const;

/** White dots over the photos: circles for the other pages, a bar for the current one. */
export const OUTLET_DOT_LOOK: Partial<DotLook> = {
  width: 6,
  activeWidth: 21,
  height: 6,
  borderRadius: 4,
  margin: 12,
  color: colors.white,
  activeColor: colors.white,
  opacity: 1,
  activeOpacity: 1,
};

// The dot row (6 high plus its margins) sits 12 above the photos' bottom edge.
const DOTS_LIFT = -(6 + 2 * 12 + 12);

const PHOTO = { width: '100%', height: OutletSliderHeight } as const;

function photoSlide(address: string, index: number): SwiperSlide {
  return {
    key: `${index}-${address}`,
    Component: (
      <View style={styles.page}>
        <ImageComponent
          source={{ uri: address }}
          style={PHOTO}
          placeholderStyle={PHOTO}
          resizeMode="cover"
          testID="outlet-photo"
        />
        <LinearGradient
          colors={SHADE}
          locations={SHADE_STOPS}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </View>
    ),
  };
}

/** The outlet's photos, one a page, turning every 5 seconds and wrapping round. */
export function OutletImageSlider({ images }: OutletImageSliderProps) {
  return (
    <View style={styles.slider} testID="outlet-image-slider">
      <Swiper
        dataSource={images.map(photoSlide)}
        autoplay
        intervalSecond={AUTOPLAY_MS}
        contentHeight={OutletSliderHeight}
        indicatorDistance={DOTS_LIFT}
        dotLook={OUTLET_DOT_LOOK}
        containerStyle={styles.swiper}
        itemContainerProps={{ align: 'stretch' }}
        testID="outlet-photo-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: {
    width: '100%',
    height: OutletSliderHeight,
    backgroundColor: colors.backgroundColor,
    overflow: 'hidden',
  },
  swiper: { marginBottom: 0, alignItems: 'stretch' },
  page: { width: '100%', height: OutletSliderHeight },
});
