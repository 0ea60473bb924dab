import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

export type EyeToggleProps = {
  /** Whether the entry it switches is hidden now. */
  hidden: boolean;
  onPress: () => void;
  testID?: string;
};

/** The eye at a password field's right end, over the input, that shows or hides the entry. */
export function EyeToggle({ hidden, onPress, testID }: EyeToggleProps) {
  return (
    <Pressable style={styles.eye} onPress={onPress} testID={testID} accessibilityRole="button">
      <FontAwesome name={hidden ? 'eye-slash' : 'eye'} size={20} color={colors.defaultText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { position: 'absolute', top: 11, right: 10, padding: 4, zIndex: 1 },
});
