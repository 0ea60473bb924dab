/*
 * Shows a form value as the label of its matching option and lets the user change it on a separate
 * screen. The value lives in the surrounding form, so the field has to be rendered inside a form
 * provider. Pressing the box navigates with the options, the current choice and a callback; the
 * option screen hands the result to that callback, which writes it into the form. The box then
 * re-renders with the new label.
 */
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useController, useFormContext } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { findOption } from '@/components/haircut/find-option';
import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { sizes } from '@/components/kit/theme/sizes';
import { typography } from '@/components/kit/theme/typography';
import { HAIRCUT_SELECT_OPTION_SCREEN_NAME } from '@/navigation/route-names';
import type { HaircutOptionGroupParam } from '@/navigation/route-params';

export type HaircutSelectInputProps = {
  name: string;
  options: HaircutOptionGroupParam[];
  label?: string;
  placeholder?: string;
};

/** A form field whose value is picked on the haircut option screen. */
export function HaircutSelectInput({ name, options, label, placeholder }: HaircutSelectInputProps) {
  const navigation = useNavigation();
  const { control, getValues, setValue } = useFormContext();
  const { field } = useController({ name, control });
  // Undefined when no option matches. The placeholder is shown then, but the stored value stays in
  // the form until another one is saved.
  const current = findOption(options, field.value);

  const open = () => {
    Keyboard.dismiss();
    navigation.navigate(HAIRCUT_SELECT_OPTION_SCREEN_NAME, {
      options,
      value: current?.value ?? '',
      // `getValues` reads the form at the moment of the choice, not the value captured when the
      // picker was opened.
      onSelect: (value) => {
        // Strict: the number 7 replaces a stored "7"; the same value again changes nothing.
        if (value !== getValues(name)) {
          // A plain `setValue` neither marks the field nor validates it. The flags make it behave
          // like user input, so the form's validity follows the new choice.
          setValue(name, value, { shouldTouch: true, shouldDirty: true, shouldValidate: true });
        }
      },
    });
  };

  return (
    <View>
      {label ? <Text style={[typography.h3, styles.label]}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.box}
        testID={`haircut-select-${name}`}
      >
        <View style={styles.row}>
          {current ? (
            <Text style={styles.value} numberOfLines={1}>
              {current.label}
            </Text>
          ) : (
            <Text style={[typography.body3, styles.placeholder]} numberOfLines={1}>
              {placeholder}
            </Text>
          )}
          <Feather name="chevron-down" size={16} color={colors.darkBlue} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '700', fontSize: 18, marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor: colors.regalBlue1,
    borderRadius: 10,
    marginBottom: 16,
    overflow: 'hidden',
  },
  row: {
    height: sizes.inputHeight,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  value: { flex: 1, color: colors.defaultText, fontSize: sizes.inputSize },
  placeholder: { flex: 1, color: '#c7c7c7' },
});
