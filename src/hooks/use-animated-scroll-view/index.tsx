/*
 * Turns the vertical scroll offset into the motion of a picture and of the bars over it. The
 * scroll handler writes the offset into one shared value, scrollY; the picture layer's animated
 * styles are computed from it, and AnimatedScrollView passes the same value to AnimatedNavbar, to
 * children given as a function and to ExtraComponent. The picture layer sits inside the scroll
 * view and scrolls with the content, while the navbar is the scroll view's sibling and stays in
 * place.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type AnimatedRef,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/platform/bar-heights';
import { useWindowSize } from '@/platform/window-size';
import { AnimatedNavbar, headerHeightDifference } from '../use-animated-navbar';

export const IMG_HEADER_HEIGHT = 300;

/** d for the default picture under the default bars: the header and the status bar. */
export const HEADER_HEIGHT_DIFFERENCE = headerHeightDifference(
  IMG_HEADER_HEIGHT,
  HEADER_HEIGHT + STATUSBAR_HEIGHT,
);

type LayerStyle = AnimatedStyle<ViewStyle>;

/** The scroll value and the picture layer's three styles for a picture `headerHeight` high. */
export function useAnimatedScrollView(headerHeight: number) {
  // A shared value changes without a React render, so scrolling does not render the component
  // again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Input range of the three styles: pulled down by one picture height, at rest, scrolled up by
  // one. It must ascend, so headerHeight has to be above 0; CLAMP holds the end values beyond it.
  const points = [-headerHeight, 0, headerHeight];
  // For a height of 300, s = -150 gives 1.75, halfway between 2.5 and 1, and s = 150 gives 0.925.
  const scale = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(scrollY.value, points, [2.5, 1, 0.85], Extrapolation.CLAMP) }],
  }));
  const translateYDown = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          scrollY.value,
          points,
          [-0.6 * headerHeight, 0, 0.5 * headerHeight],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  // Differs from 0 on a pull-down alone: for a height of 300 it is 90 at s = -300 and 0 from rest
  // onwards.
  const translateYUp = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          scrollY.value,
          points,
          [0.3 * headerHeight, 0, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return { scrollY, onScroll, scale, translateYDown, translateYUp };
}

export type AnimatedHeaderProps = {
  headerHeight: number;
  HeaderComponent?: ReactNode;
  scale: LayerStyle;
  translateYDown: LayerStyle;
  translateYUp: LayerStyle;
};

/** The picture layer: reaches far above the content so a pull-down never shows a gap. */
export function AnimatedHeader({
  headerHeight,
  HeaderComponent,
  scale,
  translateYDown,
  translateYUp,
}: AnimatedHeaderProps) {
  // The negative margin and the padding of 4 * headerHeight cancel out, so the picture starts at
  // the top of the content while the clipping box reaches far above it. With a window 400 wide the
  // picture is 480 wide, and a box as wide as the window cuts off 40 on each side.
  const { width } = useWindowSize();
  return (
    <View
      style={[styles.clip, { marginTop: -4 * headerHeight, paddingTop: 4 * headerHeight }]}
      testID="animated-header"
    >
      <Animated.View
        style={[{ height: headerHeight, width: width * 1.2 }, scale, translateYDown, translateYUp]}
      >
        {HeaderComponent}
      </Animated.View>
    </View>
  );
}

export type AnimatedScrollViewProps = Omit<ScrollViewProps, 'children' | 'onScroll'> & {
  children?: ReactNode | ((scroll: SharedValue<number>) => ReactNode);
  HeaderComponent?: ReactNode;
  TopNavBarComponent?: ReactNode;
  HeaderNavbarComponent?: ReactNode;
  ExtraComponent?: (scroll: SharedValue<number>) => ReactNode;
  headerMaxHeight?: number;
  topBarHeight?: number;
  /** Accepted for callers that pass them; they change nothing. */
  topBarElevation?: number;
  headerImage?: unknown;
  onScroll?: unknown;
  ref?: Ref<Animated.ScrollView> | AnimatedRef<Animated.ScrollView>;
};

/** A scroll view that opens on a picture, with a transparent bar that gives way to a white one. */
export function AnimatedScrollView({
  children,
  HeaderComponent,
  TopNavBarComponent,
  HeaderNavbarComponent,
  ExtraComponent,
  headerMaxHeight,
  topBarHeight,
  topBarElevation: _elevation,
  headerImage: _image,
  onScroll: _callerScroll,
  ref,
  ...props
}: AnimatedScrollViewProps) {
  // The operator is || and not ??, so a height of 0 also takes the default; a range built from 0
  // would have three equal points.
  const imageHeight = headerMaxHeight || IMG_HEADER_HEIGHT;
  const barHeight = topBarHeight || HEADER_HEIGHT + STATUSBAR_HEIGHT;
  // Hooks must run in the same order on each render, so this ref is created even when the caller
  // gives one.
  const fallbackRef = useAnimatedRef<Animated.ScrollView>();
  const { scrollY, onScroll, scale, translateYDown, translateYUp } =
    useAnimatedScrollView(imageHeight);

  // The caller's props are spread first, so the settings after them win, such as
  // scrollEventThrottle and the scroll handler.
  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        {...props}
        ref={ref ?? fallbackRef}
        onScroll={onScroll}
        scrollEventThrottle={2}
        showsVerticalScrollIndicator={false}
        scrollIndicatorInsets={{ right: 1 }}
      >
        <AnimatedHeader
          headerHeight={imageHeight}
          HeaderComponent={HeaderComponent}
          scale={scale}
          translateYDown={translateYDown}
          translateYUp={translateYUp}
        />
        {typeof children === 'function' ? children(scrollY) : children}
      </Animated.ScrollView>
      <AnimatedNavbar
        scroll={scrollY}
        imageHeight={imageHeight}
        headerHeight={barHeight}
        TopNavBarComponent={TopNavBarComponent}
        OverflowHeaderComponent={HeaderNavbarComponent}
        ExtraComponent={ExtraComponent?.(scrollY)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { alignItems: 'center', overflow: 'hidden' },
});
