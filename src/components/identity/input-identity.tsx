import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TextFieldInput } from '../kit/form';
import { Content, Text } from '../kit';
import { colors, typography } from '../kit/theme';

import { DateFieldInput } from './date-field-input';
import { IdnCityInput } from './idn-city-input';
import { IdnProvinceInput } from './idn-province-input';

export type InputIdentityProps = {
  /** The member record; only its birth date is read. Absent on sign-up. */
  me?: { birthDate?: string | null } | null;
};

/** The six identity fields inside a scrolling body; a member's birth date stays locked. */
export function InputIdentity({ me }: InputIdentityProps) {
  const { t } = useTranslation();
  const birthDateLocked = Boolean(me?.birthDate);
  return (
    <Content contentContainerStyle={styles.content}>
      <Text style={[typography.h2, styles.centred]}>{t('identity.input_identity')}</Text>
      <Text style={[styles.info, styles.centred]}>{t('identity.input_info')}</Text>
      <TextFieldInput
        name="name"
        label={t('identity.fullname')}
        placeholder={t('identity.fullname')}
        testID="name-input"
      />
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
        hintStyle={styles.lockHint}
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
    </Content>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  info: { fontSize: 16, marginTop: 32, marginBottom: 32 },
  lockHint: { color: colors.error, fontSize: 12 },
});
