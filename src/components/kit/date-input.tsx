import { useEffect } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { format, parseISO, type DateValue } from '@/utils/date';
import { useDialog } from '../common/dialog/dialog-context';
import { preloadDatePicker } from '../common/dialog/date-picker-slot';

import { RawText } from './raw-text';
import { colors } from './theme/colors';

export type DateInputProps = {
  /** A date, or its ISO 8601 text as the service and the forms hold it. */
  value?: DateValue | null;
  onChange: (date: Date) => void;
  dateFormat?: string;
  placeholder?: string;
  placeholderColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A date field: shows its value and asks the dialog host's picker for a new one. */
export function DateInput({
  value,
  onChange,
  dateFormat = 'dd MMMM yyyy',
  placeholder = ' ',
  placeholderColor = colors.placeholder,
  disabled,
  style,
  testID,
}: DateInputProps) {
  const { showDatePicker } = useDialog();
  // The picker's code is fetched while the field shows, not when it is pressed.
  useEffect(() => {
    preloadDatePicker().catch(() => {});
  }, []);

  const open = () => {
    Keyboard.dismiss();
    // The picker works on a date; a text that is no date opens it at today, as no value does.
    const date = value ? parseISO(value) : undefined;
    const valid = date && !Number.isNaN(date.getTime()) ? date : undefined;
    showDatePicker({ value: valid, onPick: onChange });
  };

  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={open}
      style={[styles.frame, style]}
    >
      {value ? (
        <RawText style={styles.value}>{format(value, dateFormat)}</RawText>
      ) : (
        <RawText style={[styles.value, { color: placeholderColor }]}>{placeholder}</RawText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 51,
    justifyContent: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: colors.neutralGainboro,
    borderRadius: 10,
  },
  value: { fontSize: 13, color: colors.defaultText },
});
