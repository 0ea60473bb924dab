import type { Ref } from 'react';
import { StyleSheet, Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { colors } from './theme/colors';
import { fontFace } from './theme/fonts';
import { sizes } from './theme/sizes';

export type RawTextProps = TextProps & { ref?: Ref<NativeText> };

/** Kit text: the app's font face chosen from the merged weight and slant. */
export function RawText({ style, ref, ...props }: RawTextProps) {
  const merged: TextStyle = StyleSheet.flatten([styles.text, style]);
  const { fontWeight, fontStyle, ...rest } = merged;
  // The face carries the weight and slant; a weight on top would make browsers fake bold.
  const face = fontFace(fontWeight, fontStyle === 'italic');
  return <NativeText ref={ref} {...props} style={[rest, { fontFamily: face }]} />;
}

const styles = StyleSheet.create({
  text: { color: colors.defaultText, fontSize: sizes.defaultText },
});
