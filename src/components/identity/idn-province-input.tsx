/*
 * Opens the province selection screen and writes the choice back into the form. One selection
 * touches four paths: the province's id and label are filled, then the city's id and label are
 * emptied, because a city is picked within a province. The button redraws from the watched label,
 * not from the id.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { PROVINCE_SELECT_OPTION_SCREEN_NAME } from '@/navigation/route-names';

import { InputGroup, Text } from '../kit';
import { typography } from '../kit/theme/typography';

import { RegionButton } from './region-button';

export type IdnProvinceInputProps = {
  name: string;
  previewName: string;
  /**
   * Must be the paths the city field itself uses; otherwise the old city would stay beside a new
   * province.
   */
  cityName: string;
  cityPreviewName: string;
};

/** The province field. Any choice, the same province too, empties the city. */
export function IdnProvinceInput({
  name,
  previewName,
  cityName,
  cityPreviewName,
}: IdnProvinceInputProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { control, setValue } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const preview: unknown = useWatch({ control, name: previewName });

  const open = () =>
    navigation.navigate(PROVINCE_SELECT_OPTION_SCREEN_NAME, {
      value: field.value ?? undefined,
      // Runs on selection, not when the screen opens, so leaving without a choice keeps both
      // province and city.
      onSelect: (option) => {
        setValue(name, option.value, {
          shouldTouch: true,
          shouldDirty: true,
          shouldValidate: true,
        });
        setValue(previewName, option.label, { shouldTouch: true, shouldDirty: true });
        // No validation is requested here, so emptying the city does not by itself raise an error
        // under a field the user has yet to fill.
        setValue(cityName, null, { shouldTouch: true, shouldDirty: true });
        setValue(cityPreviewName, null, { shouldTouch: true, shouldDirty: true });
      },
    });

  return (
    <InputGroup error={fieldState.error?.message} style={styles.group}>
      <Text style={[typography.h4, styles.label]}>{t('common.province')}</Text>
      <RegionButton
        preview={preview}
        placeholder={t('common.select_province')}
        onPress={open}
        testID="province-input"
      />
    </InputGroup>
  );
}

const styles = StyleSheet.create({
  group: { paddingBottom: 16 },
  label: { marginTop: 8, marginBottom: 8 },
});
