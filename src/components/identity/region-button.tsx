/*
 * Shows one line of text and a caret inside an outlined button, leaving the press to the parent.
 * It knows nothing of the form: the caller passes the display text in and decides what opens.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../kit';
import { colors } from '../kit/theme/colors';

/** The outlined button of a region field: the chosen name, or the placeholder, and a caret. */
export function RegionButton({
  preview,
  placeholder,
  onPress,
  testID,
}: {
  /**
   * Unknown because it comes straight from a watched form value, which may be null or undefined
   * before a choice.
   */
  preview: unknown;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  // Decides both text and colour, so a placeholder never appears in the colour of a choice.
  const chosen = typeof preview === 'string' && preview !== '';
  return (
    <Button outline onPress={onPress} testID={testID} contentStyle={styles.box}>
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          style={[styles.text, !chosen && styles.placeholder]}
          testID={`${testID}-text`}
        >
          {chosen ? preview : placeholder}
        </Text>
        <FontAwesome name="caret-down" size={20} color={colors.defaultText} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.neutralGainboro, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 14, flexShrink: 1 },
  placeholder: { color: colors.neutralSpindle },
});
