import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextFieldInput } from '../kit/form/text-field-input';
import { colors } from '../kit/theme/colors';

import { DateFieldInput } from './date-field-input';
import { IdnCityInput } from './idn-city-input';
import { IdnProvinceInput } from './idn-province-input';

export type IdentityFieldsProps = {
  /** The name field's label and placeholder; "identity.fullname" unless given. */
  nameLabel?: string;
  /** A member's birth date is changed only at the outlet: the field is shut and says so. */
  birthDateLocked: boolean;
  /** Added to the lock hint's own look. */
  lockHintStyle?: StyleProp<TextStyle>;
};

/** The six identity fields of a form, in their order. */
export function IdentityFields({ nameLabel, birthDateLocked, lockHintStyle }: IdentityFieldsProps) {
  const { t } = useTranslation();
  const name = nameLabel ?? t('identity.fullname');
  return (
    <>
      <TextFieldInput name="name" label={name} placeholder={name} testID="name-input" />
      <TextFieldInput
        name="email"
        label={t('identity.email')}
        placeholder={t('identity.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="email-input"
      />
      <DateFieldInput
        name="birthDate"
        label={t('identity.birth_date')}
        placeholder={t('identity.birth_date')}
        disabled={birthDateLocked}
        hint={birthDateLocked ? `* ${t('common.change_birth_date_warn')}` : undefined}
        hintStyle={[styles.lockHint, lockHintStyle]}
      />
      <IdnProvinceInput
        name="idnProvinceId"
        previewName="idnProvincePreview"
        cityName="idnCityId"
        cityPreviewName="idnCityPreview"
      />
      <IdnCityInput name="idnCityId" previewName="idnCityPreview" provinceName="idnProvinceId" />
      <TextFieldInput
        name="address"
        label={t('identity.address')}
        placeholder={t('identity.address')}
        testID="address-input"
      />
    </>
  );
}

const styles = StyleSheet.create({
  lockHint: { color: colors.error, fontSize: 12 },
});
