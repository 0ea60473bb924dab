import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PagerView, type PagerViewHandle } from '@/platform/pager-view';

import { Stack, type StackProps } from '../../kit/stack';

import { DEFAULT_DOT_LOOK, type DotLook } from './dot-look';
import { PageDots } from './page-dots';
import { useAutoplay } from './use-autoplay';

export type SwiperSlide = { Component: ReactNode; key?: string | number };

export type SwiperOrientation =
  'vertical' | 'vertical-reverse' | 'horizontal' | 'horizontal-reverse';

export type SwiperProps = {
  dataSource?: SwiperSlide[];
  initialIndex?: number;
  /** Told the index of each page the pager settles on. */
  onChanged?: (page: number) => void;
  /** The column forms put the dots below (or above) and turn sideways; the row forms up and down. */
  orientation?: SwiperOrientation;
  /** "start", "end", or anything else for the centre, on both axes. */
  placement?: string;
  hideIndicator?: boolean;
  /** Height of the pager and of the whole component. */
  contentHeight?: number;
  /** How far below the pager the dot row starts; negative lifts it over the slides. */
  indicatorDistance?: number;
  autoplay?: boolean;
  /** The autoplay period in milliseconds. */
  intervalSecond?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerProps?: Omit<StackProps, 'children'>;
  testID?: string;
  /** The dots' look; unset values keep the banner dots' own. */
  dotLook?: Partial<DotLook>;
};

const FLEX_DIRECTION = {
  vertical: 'column',
  'vertical-reverse': 'column-reverse',
  horizontal: 'row',
  'horizontal-reverse': 'row-reverse',
} as const;

function alignmentOf(placement: string) {
  if (placement === 'start') return 'flex-start';
  if (placement === 'end') return 'flex-end';
  return 'center';
}

/** Slides in a pager with page dots, turning by themselves unless touched. */
export function Swiper({
  dataSource = [],
  initialIndex = 0,
  onChanged,
  orientation = 'vertical',
  placement = 'start',
  hideIndicator = false,
  contentHeight,
  indicatorDistance = 0,
  autoplay = false,
  intervalSecond = 4000,
  containerStyle,
  itemContainerProps,
  testID,
  dotLook,
}: SwiperProps) {
  const pager = useRef<PagerViewHandle>(null);
  const currentPage = useRef(initialIndex);
  const [scroll] = useState(() => new Animated.Value(initialIndex));
  const touch = useAutoplay({
    pager,
    currentPage,
    count: dataSource.length,
    enabled: autoplay,
    intervalMs: intervalSecond,
  });

  const inColumn = orientation === 'vertical' || orientation === 'vertical-reverse';
  const alignment = alignmentOf(placement);
  const look = { ...DEFAULT_DOT_LOOK, ...dotLook };

  return (
    <View
      style={[
        {
          flexDirection: FLEX_DIRECTION[orientation],
          alignItems: alignment,
          justifyContent: alignment,
          height: contentHeight,
          marginBottom: indicatorDistance + 16,
        },
        containerStyle,
      ]}
    >
      <View
        style={[inColumn ? styles.fullWidth : styles.fullHeight, { height: contentHeight }]}
        onTouchStart={touch.onTouchStart}
        onTouchEnd={touch.onTouchEnd}
        onTouchCancel={touch.onTouchCancel}
      >
        <PagerView
          ref={pager}
          testID={testID}
          initialPage={initialIndex}
          orientation={inColumn ? 'horizontal' : 'vertical'}
          style={styles.fill}
          onPageScroll={(page, offset) => {
            currentPage.current = page;
            scroll.setValue(page + offset);
          }}
          onPageSelected={(page) => {
            currentPage.current = page;
            onChanged?.(page);
          }}
        >
          {dataSource.map((slide, index) => (
            <Stack
              key={slide.key ?? index}
              align="center"
              flex={1}
              {...itemContainerProps}
              testID={`swiper-slide-${index}`}
            >
              {slide.Component}
            </Stack>
          ))}
        </PagerView>
      </View>
      {hideIndicator ? null : (
        <PageDots
          count={dataSource.length}
          scroll={scroll}
          look={look}
          vertical={!inColumn}
          style={[inColumn ? styles.dotsRow : styles.dotsColumn, { marginTop: indicatorDistance }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  fullHeight: { flex: 1, alignSelf: 'stretch' },
  dotsRow: { alignSelf: 'center' },
  dotsColumn: { alignSelf: 'center' },
});
