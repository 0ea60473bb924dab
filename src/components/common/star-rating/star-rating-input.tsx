import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../kit/theme/colors';

import { starFills } from './star-rating';

export type StarRatingInputProps = {
  rating: number;
  /** Called with the whole number of stars the member touched. */
  onChange: (rating: number) => void;
  maxStars?: number;
  starSize?: number;
  color?: string;
  emptyColor?: string;
  /** Style of each star's touch box (its spacing). */
  starStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of stars the member sets by touching one: that star and those before it fill. */
export function StarRatingInput({
  rating,
  onChange,
  maxStars = 5,
  starSize = 40,
  color = colors.gorse1,
  emptyColor = colors.neutralSpindle,
  starStyle,
  testID,
}: StarRatingInputProps) {
  const fills = starFills(rating, maxStars);
  return (
    <View style={styles.row} accessibilityRole="adjustable" testID={testID}>
      {fills.map((fill, index) => (
        <Pressable
          key={index}
          style={starStyle}
          onPress={() => onChange(index + 1)}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1} / ${maxStars}`}
          aria-selected={index < rating}
          testID={testID ? `${testID}-${index + 1}` : undefined}
        >
          <MaterialIcons
            name={fill}
            size={starSize}
            color={fill === 'star-border' ? emptyColor : color}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
