import { Children, isValidElement, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerViewProps } from './pager-view';

export type { PagerViewHandle, PagerViewProps } from './pager-view';

/**
 * Pages in a paging scroll view: the browser has no pager of its own. A turn asked for in
 * code counts as settled at once; the scroll steps that follow move the mirror smoothly.
 */
export function PagerView({
  ref,
  initialPage = 0,
  orientation = 'horizontal',
  style,
  testID,
  onPageScroll,
  onPageSelected,
  children,
}: PagerViewProps) {
  const scroller = useRef<ScrollView>(null);
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });
  const lengthRef = useRef(0);
  const selected = useRef(initialPage);
  const horizontal = orientation === 'horizontal';
  const pages = Children.toArray(children);

  const select = (page: number) => {
    if (page === selected.current) return;
    selected.current = page;
    onPageSelected?.(page);
  };

  const scrollToPage = (page: number, animated: boolean) => {
    const distance = page * lengthRef.current;
    scroller.current?.scrollTo(horizontal ? { x: distance, animated } : { y: distance, animated });
  };

  useImperativeHandle(ref, () => ({
    setPage: (page) => {
      onPageScroll?.(page, 0);
      select(page);
      scrollToPage(page, true);
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const length = horizontal ? width : height;
    setPageSize((size) =>
      size.width === width && size.height === height ? size : { width, height },
    );
    if (length === lengthRef.current) return;
    lengthRef.current = length;
    // Stay on the selected page when the size changes, the first layout included.
    requestAnimationFrame(() => scrollToPage(selected.current, false));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const length = lengthRef.current;
    if (length <= 0) return;
    const { x, y } = event.nativeEvent.contentOffset;
    const scrolled = Math.max(0, (horizontal ? x : y) / length);
    const page = Math.min(Math.floor(scrolled), Math.max(0, pages.length - 1));
    const offset = Math.min(1, Math.max(0, scrolled - page));
    onPageScroll?.(page, offset);
    // At rest on a page boundary the pager has settled there.
    if (offset < 0.01) select(page);
    else if (offset > 0.99) select(Math.min(page + 1, pages.length - 1));
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal={horizontal}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={style}
    >
      {pages.map((page, index) => (
        <View key={isValidElement(page) && page.key !== null ? page.key : index} style={pageSize}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
