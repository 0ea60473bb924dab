import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import { useWindowSize } from '@/platform/window-size';

import { usePageSettle } from './page-settle';

export type TabRoute = { key: string; title: string };

export type SwipeTabViewProps<Route extends TabRoute> = {
  routes: readonly Route[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Every page is drawn from the start, not when it is first shown. */
  renderScene: (route: Route) => ReactNode;
  testID?: string;
};

/** Pages side by side under a bar of titles; swiping a page or tapping a title moves between them. */
export function SwipeTabView<Route extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  testID,
}: SwipeTabViewProps<Route>) {
  const { width } = useWindowSize();
  const pager = useRef<ScrollView>(null);
  const shown = useRef(index);
  // Only the first offset is given: a controlled offset would be written again on every change.
  const [mountOffset] = useState(() => ({ x: index * width, y: 0 }));
  const laidOutWidth = useRef(width);

  // A change from outside (a tapped title) scrolls the pages; a swipe has scrolled them already.
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // New page widths keep the page shown in place.
  useEffect(() => {
    if (laidOutWidth.current === width) return;
    laidOutWidth.current = width;
    pager.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  // The position follows the pages only where they come to rest, so a scroll that passes a
  // page on its way (a tapped title two pages off) does not report it.
  const settle = usePageSettle((offsetX) => {
    if (width <= 0) return;
    const page = Math.round(offsetX / width);
    const next = Math.min(Math.max(page, 0), routes.length - 1);
    if (next !== shown.current) {
      shown.current = next;
      onIndexChange(next);
    }
  });

  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, position) => {
          const active = position === index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onIndexChange(position)}
              style={[styles.tab, active && styles.activeTab]}
              testID={`tab-view-${route.key}`}
            >
              <Text
                numberOfLines={1}
                style={[
                  typography.h4,
                  { color: active ? colors.neutralBlack : colors.neutralSpindle },
                ]}
              >
                {route.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        {...settle}
        contentOffset={mountOffset}
        style={styles.fill}
        contentContainerStyle={styles.pages}
      >
        {routes.map((route) => (
          <View key={route.key} style={[styles.page, { width }]}>
            {renderScene(route)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.neutralWhite,
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.neutralBlack },
  pages: { flexGrow: 1 },
  page: { flex: 1 },
});
