/*
 * Binds a kit text input to the form found in context and lays out its label, eye toggle, hint and
 * error. Typed text goes to the form's change handler, or to `overrideOnChange` in its place, and
 * the new value returns through the controller. It therefore has to be drawn under a `Form`.
 */
import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, type ColorValue } from 'react-native';

import { CustomTextInput, type CustomTextInputProps } from '../custom-text-input';
import { InputGroup } from '../input-group';
import { RawText } from '../raw-text';
import { colors } from '../theme/colors';
import { typography } from '../theme/typography';
import { EyeToggle } from './eye-toggle';

/**
 * `value` and `onChangeText` are left out because the form owns them. An `onBlur` or `ref` passed
 * by a caller gives way to the controller's.
 */
export type TextFieldInputProps = Omit<CustomTextInputProps, 'value' | 'onChangeText'> & {
  name: string;
  label?: string;
  /** "password" hides the entry behind an eye toggle. */
  type?: string;
  hint?: string;
  placeholderTextColor?: ColorValue;
  /** Replaces the field's own change: the value changes only if this sets it. */
  overrideOnChange?: (text: string) => void;
};

/** A text field bound to one form field by name, with its error under it. */
export function TextFieldInput({
  name,
  label,
  type,
  hint,
  placeholder,
  placeholderTextColor = colors.neutralSpindle,
  overrideOnChange,
  style,
  ...inputProps
}: TextFieldInputProps) {
  const { control } = useFormContext();
  const {
    field: { value, onChange, onBlur, ref: inputRef },
    fieldState,
  } = useController({ name, control });
  const isPassword = type === 'password';
  // Hooks must run on each render, so this state exists for plain fields too, where it is not
  // read.
  const [hidden, setHidden] = useState(true);

  // `inputProps` are spread after `secureTextEntry`, so a caller's value replaces the one computed
  // here. That is how a field without the password type can be hidden with no eye. A null value is
  // shown as empty text, while 0 is shown as "0".
  return (
    <InputGroup error={fieldState.error?.message} style={styles.group}>
      {label ? <RawText style={[typography.h4, styles.label]}>{label}</RawText> : null}
      {isPassword ? (
        <EyeToggle
          hidden={hidden}
          onPress={() => setHidden((was) => !was)}
          testID={`${name}-eye`}
        />
      ) : null}
      <CustomTextInput
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={isPassword ? hidden : undefined}
        {...inputProps}
        style={[styles.input, style]}
        // The field's own binding wins over properties of the same name.
        value={value == null ? '' : String(value)}
        onChangeText={(text) => (overrideOnChange ? overrideOnChange(text) : onChange(text))}
        onBlur={onBlur}
        ref={inputRef}
      />
      {hint ? <RawText style={[typography.body4, styles.hint]}>{hint}</RawText> : null}
    </InputGroup>
  );
}

/**
 * The right padding keeps text from running under the eye, which reaches 10 + 4 + 20 + 4 = 38 from
 * its container's right edge.
 */
const styles = StyleSheet.create({
  group: { paddingBottom: 16 },
  label: { marginTop: 8, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: colors.neutralGainboro,
    borderRadius: 10,
    paddingLeft: 16,
    paddingRight: 40,
    marginRight: 1,
  },
  hint: { color: colors.neutralSpindle, marginTop: 4, marginLeft: 8 },
});
