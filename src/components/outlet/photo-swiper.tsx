import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Swiper, type SwiperSlide } from '@/components/common/swiper/swiper';
import type { DotLook } from '@/components/common/swiper/dot-look';
import { ImageComponent } from '@/components/common/views/image-component';
import { colors } from '@/components/kit/theme/colors';

// Keeps the white header icons legible on light photos.
const SHADE = ['#000000A0', 'transparent', 'transparent'] as const;
const SHADE_STOPS = [0, 0.5, 1] as const;

/** White dots over the photos: circles for the other pages, a bar for the current one. */
export const PHOTO_DOT_LOOK: Partial<DotLook> = {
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

export type PhotoSwiperProps = {
  /** The photos' addresses, one a page, in order. */
  images: readonly string[];
  height: number;
  /** The lift of the dot row over the photos, from the pager's bottom edge to the row's top. */
  dotsLift: number;
  autoplay?: boolean;
  intervalMs?: number;
  testIDs: { area: string; pager: string; photo: string };
};

/**
 * Photos across the full width, one a page, each under a shade that darkens its top, with
 * white page dots over them. With no photo the area stays empty at its full height.
 */
export function PhotoSwiper({
  images,
  height,
  dotsLift,
  autoplay = false,
  intervalMs,
  testIDs,
}: PhotoSwiperProps) {
  const photo = { width: '100%', height } as const;
  const slides = images.map((address, index): SwiperSlide => ({
    key: `${index}-${address}`,
    Component: (
      <View style={photo}>
        <ImageComponent
          // An empty address would be a request for nothing: the placeholder stays.
          source={{ uri: address || undefined }}
          style={photo}
          placeholderStyle={photo}
          resizeMode="cover"
          testID={testIDs.photo}
        />
        <LinearGradient
          colors={SHADE}
          locations={SHADE_STOPS}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </View>
    ),
  }));
  return (
    <View style={[styles.area, { height }]} testID={testIDs.area}>
      <Swiper
        dataSource={slides}
        autoplay={autoplay}
        intervalSecond={intervalMs}
        contentHeight={height}
        indicatorDistance={-dotsLift}
        dotLook={PHOTO_DOT_LOOK}
        containerStyle={styles.swiper}
        itemContainerProps={{ align: 'stretch' }}
        testID={testIDs.pager}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: colors.backgroundColor, overflow: 'hidden' },
  swiper: { marginBottom: 0, alignItems: 'stretch' },
});
