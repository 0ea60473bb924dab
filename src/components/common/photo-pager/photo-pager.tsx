/*
 * Shows pictures as full-size pages in a horizontal scroll view and marks the current one with a
 * longer dot. The scroll offset is the source of the page number: the handler turns it into an
 * index, and the dots are drawn from that state. Pages and dots are built from the same list, so
 * their indexes match.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../kit/theme';
import { ImageComponent } from '../views/image-component';

/**
 * Both fields may be missing: the position then serves as the key, and the image gets an undefined
 * uri.
 */
export type PagerPicture = { id?: string | null; filePath?: string | null };

export type PhotoPagerProps = {
  pictures?: readonly PagerPicture[] | null;
  width: number;
  height: number;
  testID?: string;
};

/**
 * The three stops are evenly spaced, so the dark top fades out by the middle and the lower half
 * stays clear.
 */
const SHADE = ['#000000A0', 'transparent', 'transparent'] as const;

/**
 * Pictures side by side, one page each, under a shade that darkens the top, with page dots.
 * Pages turn only by hand. With no picture the area stays empty at its full height.
 */
export function PhotoPager({ pictures, width, height, testID = 'photo-pager' }: PhotoPagerProps) {
  const [page, setPage] = useState(0);
  const list = pictures ?? [];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot halfway through a turn: at width 390, offset 190 gives page 0 and
    // offset 200 gives page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times during one drag; state is set only when the page differs.
    if (next !== page) setPage(next);
  };

  // The shade and the dots lie over the pictures, so both let touches through; otherwise they
  // could block the drag that turns the page.
  return (
    <View style={{ width, height }} testID={testID}>
      {list.length > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {list.map((picture, index) => (
            <View key={picture.id ?? index} style={{ width, height }} testID={`${testID}-page`}>
              <ImageComponent
                source={{ uri: picture.filePath ?? undefined }}
                style={{ width, height }}
                placeholderStyle={{ width, height }}
                resizeMode="cover"
              />
              <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {list.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {list.map((picture, index) => (
            <View
              key={picture.id ?? index}
              style={[styles.dot, index === page && styles.current]}
              testID={index === page ? `${testID}-dot-current` : `${testID}-dot`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 12,
    backgroundColor: colors.neutralWhite,
  },
  current: { width: 21, borderRadius: 4 },
});
