import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../kit/theme/colors';

export type StarRatingProps = {
  /** Out of `maxStars`; absent or not a number shows no filled star. */
  rating?: number | string | null;
  maxStars?: number;
  starSize?: number;
  color?: string;
  emptyColor?: string;
  /** Style of each star's box (its spacing). */
  starStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Fill = 'star' | 'star-half' | 'star-border';

/** Each star filled, half filled or empty, the rating rounded to the nearest half. */
export function starFills(rating: StarRatingProps['rating'], maxStars = 5): Fill[] {
  const value = typeof rating === 'number' ? rating : Number.parseFloat(rating ?? '');
  const halves = Number.isFinite(value)
    ? Math.round(Math.min(Math.max(value, 0), maxStars) * 2)
    : 0;
  return Array.from({ length: maxStars }, (_, index) => {
    const left = halves - index * 2;
    return left >= 2 ? 'star' : left === 1 ? 'star-half' : 'star-border';
  });
}

/** A read-only row of stars; touching it changes nothing. */
export function StarRating({
  rating,
  maxStars = 5,
  starSize = 18,
  color = colors.gorse1,
  emptyColor = colors.neutralSpindle,
  starStyle,
  testID,
}: StarRatingProps) {
  const fills = starFills(rating, maxStars);
  const halves = fills.reduce(
    (sum, fill) => sum + (fill === 'star' ? 2 : fill === 'star-half' ? 1 : 0),
    0,
  );
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel={`${halves / 2} / ${maxStars}`}
      testID={testID}
    >
      {fills.map((fill, index) => (
        <View key={index} style={starStyle}>
          <MaterialIcons
            name={fill}
            size={starSize}
            color={fill === 'star-border' ? emptyColor : color}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
