/*
 * Shows the chosen city's name on a button and opens a selection screen narrowed to the current
 * province. The form keeps the id and the display name under separate paths; the screen's callback
 * writes both. The province is read at the moment of the press, so a change made since the last
 * render counts.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CITY_SELECT_OPTION_SCREEN_NAME } from '@/navigation/route-names';

import { InputGroup, Text } from '../kit';
import { typography } from '../kit/theme/typography';

import { RegionButton } from './region-button';

export type IdnCityInputProps = { name: string; previewName: string; provinceName: string };

/** The city field: it picks among the chosen province's cities; without one it asks for it. */
export function IdnCityInput({ name, previewName, provinceName }: IdnCityInputProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { control, getValues, setValue } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const preview: unknown = useWatch({ control, name: previewName });

  const open = () => {
    const province: unknown = getValues(provinceName);
    // Only these three values mean "no province". A numeric 0 would pass and travel on as "0".
    if (province === null || province === undefined || province === '') {
      // Shows the province field's error; nothing opens.
      setValue(provinceName, province, { shouldValidate: true });
      return;
    }
    // The callback travels as a route parameter, so the choice comes back without this field
    // listening for the screen's return. A null id is passed as undefined.
    navigation.navigate(CITY_SELECT_OPTION_SCREEN_NAME, {
      value: field.value ?? undefined,
      provinceValue: String(province),
      onSelect: (option) => {
        // Validation runs on the id, whose error this field shows; the label written next is for
        // display and asks for none.
        setValue(name, option.value, {
          shouldTouch: true,
          shouldDirty: true,
          shouldValidate: true,
        });
        setValue(previewName, option.label, { shouldTouch: true, shouldDirty: true });
      },
    });
  };

  return (
    <InputGroup error={fieldState.error?.message} style={styles.group}>
      <Text style={[typography.h4, styles.label]}>{t('common.city')}</Text>
      <RegionButton
        preview={preview}
        placeholder={t('common.select_city')}
        onPress={open}
        testID="city-input"
      />
    </InputGroup>
  );
}

const styles = StyleSheet.create({
  group: { paddingBottom: 16 },
  label: { marginTop: 8, marginBottom: 8 },
});
