/*
 * Frames a form field: a caption with the required mark, the field itself, a suffix beside them
 * and an error message below. The one error property drives both the caption's style and the
 * message line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RawText } from './raw-text';
import { colors } from './theme/colors';
import { sizes } from './theme/sizes';

export type InputGroupProps = {
  /** A message shows under the row; a plain flag only marks the group in error. */
  error?: string | boolean;
  required?: boolean;
  suffix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function InputGroup({ error, required, suffix, style, children }: InputGroupProps) {
  const inError = !!error;
  // An empty string counts as no error at all, true colours the caption alone, and 'Too short'
  // does both.
  const message = typeof error === 'string' && error !== '' ? error : undefined;
  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={styles.column}>
          <RawText style={[styles.caption, inError && styles.captionError]}>
            {required ? <RawText style={styles.mark}> *</RawText> : null}
          </RawText>
          {children}
        </View>
        {suffix}
      </View>
      {message ? (
        <RawText style={styles.message} testID="input-group-error">
          {message}
        </RawText>
      ) : null}
    </View>
  );
}

/**
 * The caption is positioned absolutely, so it takes no room in the column: the field starts at the
 * same top edge and has to leave space for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 2, overflow: 'hidden' },
  column: { flexGrow: 1, flexShrink: 1 },
  caption: {
    position: 'absolute',
    top: sizes.inputBottomPadding,
    left: sizes.inputHorizontalPadding,
    color: colors.label,
    fontSize: sizes.inputLabel,
  },
  captionError: { color: colors.error, fontSize: 13 },
  mark: { color: colors.error, fontSize: 13, fontWeight: '500' },
  message: { color: colors.error, fontSize: 13 },
});
