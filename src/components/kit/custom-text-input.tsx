import type { Ref } from 'react';
import { StyleSheet, TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { colors } from './theme/colors';
import { sizes } from './theme/sizes';

export type CustomTextInputProps = Omit<TextInputProps, 'children'> & {
  ref?: Ref<NativeTextInput>;
  children?: unknown;
};

/** Kit text input; children are dropped so a stray label cannot end up inside the field. */
export function CustomTextInput({
  style,
  placeholder,
  ref,
  children: _children,
  ...props
}: CustomTextInputProps) {
  return (
    <NativeTextInput
      ref={ref}
      {...props}
      placeholder={placeholder ?? undefined}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { minHeight: sizes.inputHeight, color: colors.defaultText },
});
