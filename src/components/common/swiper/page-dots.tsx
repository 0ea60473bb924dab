import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DotLook } from './dot-look';

export type PageDotsProps = {
  count: number;
  /** Page index plus the fraction scrolled towards the next page. */
  scroll: Animated.Value;
  look: DotLook;
  /** A column of dots instead of a row. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One dot per page; each grows, darkens and brightens as its page comes into view. */
export function PageDots({ count, scroll, look, vertical, style }: PageDotsProps) {
  return (
    <View style={[styles.row, vertical && styles.column, style]} testID="page-dots">
      {Array.from({ length: count }, (_, index) => {
        const inputRange = [index - 1, index, index + 1];
        const along = (inactive: number, active: number) =>
          scroll.interpolate({
            inputRange,
            outputRange: [inactive, active, inactive],
            extrapolate: 'clamp',
          });
        return (
          <Animated.View
            key={index}
            testID={`page-dot-${index}`}
            style={{
              width: along(look.width, look.activeWidth),
              height: look.height,
              borderRadius: look.borderRadius,
              margin: look.margin,
              opacity: along(look.opacity, look.activeOpacity),
              backgroundColor: scroll.interpolate({
                inputRange,
                outputRange: [look.color, look.activeColor, look.color],
                extrapolate: 'clamp',
              }),
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  column: { flexDirection: 'column' },
});
