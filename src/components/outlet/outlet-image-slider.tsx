import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageComponent } from '@/components/common/views';
import { colors } from '@/components/kit/theme';

import { OutletSliderHeight } from './outlet-hero-sizes';

export type OutletImageSliderProps = { images: string[] };

export const AUTOPLAY_MS = 5000;

// Keeps the white header icons legible on light photos.
const SHADE = ['#000000A0', 'transparent', 'transparent'] as const;
const SHADE_STOPS = [0, 0.5, 1] as const;

/** The outlet's photos, one a page, turning every 5 seconds and wrapping round. */
export function OutletImageSlider({ images }: OutletImageSliderProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const count = images.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % count;
        pager.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    setPage(Math.min(Math.max(shown, 0), Math.max(count - 1, 0)));
  };

  return (
    <View style={styles.slider} testID="outlet-image-slider">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {images.map((address, index) => (
          <View key={`${index}-${address}`} style={{ width, height: OutletSliderHeight }}>
            <ImageComponent
              source={{ uri: address }}
              style={{ width, height: OutletSliderHeight }}
              placeholderStyle={{ width, height: OutletSliderHeight }}
              resizeMode="cover"
            />
            <LinearGradient
              colors={SHADE}
              locations={SHADE_STOPS}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
          </View>
        ))}
      </ScrollView>
      {count > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((address, index) => (
            <View
              key={`${index}-${address}`}
              style={index === page ? styles.activeDot : styles.dot}
              testID={index === page ? 'slider-dot-active' : 'slider-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: OutletSliderHeight, backgroundColor: colors.backgroundColor },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'white', marginHorizontal: 12 },
  activeDot: {
    width: 21,
    height: 6,
    borderRadius: 4,
    backgroundColor: 'white',
    marginHorizontal: 12,
  },
});
