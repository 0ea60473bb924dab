/*
 * Draws a bordered box around a single text and leaves the colours to the caller, who styles box
 * and text separately.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/kit';
import { typography } from '@/components/kit/theme/typography';

export type StatusViewProps = {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A full-width coloured banner with its text centred. */
export function StatusView({ containerStyle, textStyle, children, testID }: StatusViewProps) {
  // The caller's styles stand last in both arrays, so they win over the fixed ones wherever both
  // set the same property.
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <Text style={[typography.body3, styles.text, textStyle]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderRadius: 5, paddingVertical: 12, marginVertical: 8 },
  text: { textAlign: 'center' },
});
