import { StyleSheet, View } from 'react-native';

import { windowSize } from '@/platform/window-size';

import { colors } from '../../kit/theme/colors';

/** Width to height of a card picture, 5 : 3. */
export const OutletCardRatio = 5 / 3;

export const cardHeightFor = (screenWidth: number) => (screenWidth - 32) / OutletCardRatio;

/** A card spanning the screen less 16 on each side; fixed from the width at load. */
export const OutletCardHeight = cardHeightFor(windowSize().width);

/** A grey skeleton card, shown while a list of cards loads. */
export function Loading() {
  return <View style={styles.card} testID="loading-card" />;
}

const styles = StyleSheet.create({
  card: {
    height: OutletCardHeight,
    borderRadius: 10,
    backgroundColor: colors.neutralSpindle,
    marginHorizontal: 16,
  },
});
