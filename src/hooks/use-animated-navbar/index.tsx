import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

export type NavbarValues = {
  headerOpacity: number;
  headerZIndex: number;
  overflowHeaderOpacity: number;
  overflowHeaderZIndex: number;
};

/**
 * The bars over a scroll of `scroll` with `distance` = picture height − bar height: only the
 * transparent bar up to 0.75 of the distance, then a linear swap; held at the ends.
 */
export function navbarValues(scroll: number, distance: number): NavbarValues {
  'worklet';
  const points = [0, distance * 0.75, distance];
  const rise = interpolate(scroll, points, [0, 0, 1], Extrapolation.CLAMP);
  const fall = interpolate(scroll, points, [1, 1, 0], Extrapolation.CLAMP);
  return {
    headerOpacity: rise,
    headerZIndex: rise,
    overflowHeaderOpacity: fall,
    overflowHeaderZIndex: fall,
  };
}

/** d: the scroll distance over which the bars change, picture height less bar height. */
export function headerHeightDifference(imageHeight: number, headerHeight: number): number {
  return imageHeight - headerHeight;
}

/**
 * The bars' fade and layering as four values that follow the scroll frame by frame, with the
 * styles of the three layers built from them.
 */
export function useAnimatedNavbar({
  headerHeight,
  imageHeight,
  scroll,
}: {
  headerHeight: number;
  imageHeight: number;
  scroll: SharedValue<number>;
}) {
  const distance = headerHeightDifference(imageHeight, headerHeight);
  const headerOpacity = useDerivedValue(() => navbarValues(scroll.value, distance).headerOpacity);
  const headerZIndex = useDerivedValue(() => navbarValues(scroll.value, distance).headerZIndex);
  const overflowHeaderOpacity = useDerivedValue(
    () => navbarValues(scroll.value, distance).overflowHeaderOpacity,
  );
  const overflowHeaderZIndex = useDerivedValue(
    () => navbarValues(scroll.value, distance).overflowHeaderZIndex,
  );
  const topBarStyle = useAnimatedStyle(() => ({
    opacity: headerOpacity.value,
    zIndex: headerZIndex.value,
  }));
  const extraStyle = useAnimatedStyle(() => ({ zIndex: headerZIndex.value }));
  const overflowStyle = useAnimatedStyle(() => ({
    opacity: overflowHeaderOpacity.value,
    zIndex: overflowHeaderZIndex.value,
  }));
  return {
    headerOpacity,
    headerZIndex,
    overflowHeaderOpacity,
    overflowHeaderZIndex,
    topBarStyle,
    extraStyle,
    overflowStyle,
  };
}

export type AnimatedNavbarProps = {
  scroll: SharedValue<number>;
  imageHeight: number;
  headerHeight: number;
  TopNavBarComponent?: ReactNode;
  OverflowHeaderComponent?: ReactNode;
  ExtraComponent?: ReactNode;
};

/** The opaque bar, the pinned strip and the transparent bar over a collapsing scroll view. */
export function AnimatedNavbar({
  scroll,
  imageHeight,
  headerHeight,
  TopNavBarComponent,
  OverflowHeaderComponent,
  ExtraComponent,
}: AnimatedNavbarProps) {
  const { topBarStyle, extraStyle, overflowStyle } = useAnimatedNavbar({
    headerHeight,
    imageHeight,
    scroll,
  });
  return (
    <>
      <Animated.View
        testID="navbar-top"
        style={[styles.bar, styles.opaque, { height: headerHeight }, topBarStyle]}
      >
        {TopNavBarComponent}
      </Animated.View>
      {ExtraComponent ? (
        <Animated.View style={[styles.strip, { top: headerHeight }, extraStyle]}>
          {ExtraComponent}
        </Animated.View>
      ) : null}
      <Animated.View
        testID="navbar-overflow"
        style={[styles.bar, styles.clear, { height: headerHeight }, overflowStyle]}
      >
        {OverflowHeaderComponent}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opaque: { backgroundColor: 'white' },
  clear: { backgroundColor: 'transparent' },
  strip: { position: 'absolute', left: 0, right: 0 },
});
