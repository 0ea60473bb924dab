/*
 * Connects the kit's date input to a form value and frames it with an optional label, an optional
 * hint and the field's error. The value is read through the controller, while a pick is written
 * with `setValue`, which also marks the field dirty and validates it at once.
 */
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { DateInput, InputGroup, Text } from '../kit';
import type { DateInputProps } from '../kit';
import { colors } from '../kit/theme/colors';
import { typography } from '../kit/theme/typography';

/**
 * The omitted props belong to the form binding; the remaining ones, such as `disabled`, pass
 * straight to the date input.
 */
export type DateFieldInputProps = Omit<DateInputProps, 'value' | 'onChange' | 'placeholder'> & {
  name: string;
  label?: string;
  placeholder?: string;
  hint?: string;
  placeholderColor?: string;
  hintStyle?: StyleProp<TextStyle>;
};

/** A date bound to one form key; a picked date is the new value and marks the field touched. */
export function DateFieldInput({
  name,
  label,
  placeholder,
  hint,
  placeholderColor = colors.neutralSpindle,
  hintStyle,
  ...dateProps
}: DateFieldInputProps) {
  const { control, setValue } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  // Anything but a `Date` shows as empty. A date held as text, such as "2000-01-31", would
  // therefore not appear, though it stays in the form.
  const value = field.value instanceof Date ? field.value : null;

  return (
    <InputGroup error={fieldState.error?.message} style={styles.group}>
      {label ? <Text style={[typography.h4, styles.label]}>{label}</Text> : null}
      <DateInput
        testID={`${name}-input`}
        {...dateProps}
        value={value}
        placeholder={placeholder}
        placeholderColor={placeholderColor}
        onChange={(date) =>
          setValue(name, date, { shouldTouch: true, shouldDirty: true, shouldValidate: true })
        }
      />
      {hint ? <Text style={[typography.body4, styles.hint, hintStyle]}>{hint}</Text> : null}
    </InputGroup>
  );
}

const styles = StyleSheet.create({
  group: { paddingBottom: 16 },
  label: { marginTop: 8, marginBottom: 8 },
  hint: { color: colors.neutralSpindle, marginTop: 4 },
});
