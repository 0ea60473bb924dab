/*
 * Draws one pressable menu card from a MenuTileSpec; the caller owns the list, the order and the
 * actions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';

/**
 * `key` is not read by MenuTile itself: the caller uses it as the React key and as part of the
 * testID.
 */
export type MenuTileSpec = {
  key: string;
  icon: ReactNode;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  danger?: boolean;
};

/** A white card whose whole face presses: the icon above its label. */
export function MenuTile({
  icon,
  label,
  onPress,
  disabled,
  danger,
  testID,
}: MenuTileSpec & { testID?: string }) {
  // `disabled` both blocks the press and dims the card. When it is left out, Boolean turns
  // undefined into false for the accessibility state. The label's testID is derived from the
  // tile's, "x" giving "x-label", and stays undefined without one.
  return (
    <TouchableOpacity
      style={[styles.tile, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      {icon}
      <Text
        style={[styles.label, danger && { color: colors.redOrange1 }]}
        testID={testID && `${testID}-label`}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
  label: { fontSize: 12, textAlign: 'center', marginTop: 8 },
});
