/*
 * A form field for a whole phone number in one text, built on TextFieldInput with its change
 * handler replaced so that clearing the field writes "+" into the form.
 */
import { useFormContext } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { TextFieldInput, type TextFieldInputProps } from '../kit/form/text-field-input';
import { colors } from '../kit/theme/colors';

/**
 * `overrideOnChange` is left out because the field sets its own. In the element below, props
 * spread after `keyboardType` may replace the keyboard, but not the name or the handler.
 */
export type PhoneTextFieldProps = Omit<TextFieldInputProps, 'name' | 'overrideOnChange'> & {
  name?: string;
};

/** A number field that always keeps its leading "+": emptied, it holds "+" again. */
export function PhoneTextField({ name = 'phoneNumber', style, ...props }: PhoneTextFieldProps) {
  // Taken from the surrounding form, so the field must be drawn inside a form provider.
  const { setValue } = useFormContext();
  return (
    <TextFieldInput
      keyboardType="number-pad"
      {...props}
      name={name}
      style={[styles.input, style]}
      overrideOnChange={(text) =>
        setValue(name, text === '' ? '+' : text, { shouldDirty: true, shouldTouch: true })
      }
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 0.5,
    borderColor: colors.neutralBlack,
    borderRadius: 8,
    marginTop: 16,
    minHeight: 40,
  },
});
