/*
 * Draws a fixed message with one button and hands the press to its caller, keeping no state and
 * asking for no permission itself.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/button';
import { RawText as Text } from '@/components/kit/raw-text';
import { typography } from '@/components/kit/theme/typography';

/**
 * The caller decides what a press does; the nearby list passes its permission request.
 */
export type NeedLocationProps = { onClick: () => void };

// These texts are the same in both languages.
/** Stands in place of the nearby list while the position is not allowed. */
export function NeedLocation({ onClick }: NeedLocationProps) {
  return (
    <View style={styles.panel} testID="need-location">
      <Text style={[typography.h3, styles.centred]}>Enable your location service</Text>
      <Text style={[typography.body3, styles.centred, styles.message]}>
        For the best experience, please set it to high accuracy, so you can get booking faster
      </Text>
      <Button onPress={onClick} style={styles.button} testID="need-location-enable">
        Enable Location
      </Button>
    </View>
  );
}

/**
 * The panel grows into the free height its parent leaves, which centres the message there; the
 * button stretches across the padded width.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
