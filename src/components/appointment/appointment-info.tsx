/*
 * Draws an icon and a text side by side, both supplied by the caller; the booking and transaction
 * cards build their rows from it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';

export type AppointmentInfoProps = {
  /**
   * Drawn untouched, so its size and colour are up to the caller, while the text's look is fixed
   * here.
   */
  iconComponent: ReactNode;
  text: string;
  testID?: string;
};

/** One icon row of an appointment card. */
export function AppointmentInfo({ iconComponent, text, testID }: AppointmentInfoProps) {
  return (
    <View style={styles.row} testID={testID}>
      {iconComponent}
      <Text style={[typography.body4, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.neutral11, marginLeft: 12 },
});
