import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Content, Text } from '../kit';
import { typography } from '../kit/theme/typography';

import { IdentityFields } from './identity-fields';

export type InputIdentityProps = {
  /** The member record; only its birth date is read. Absent on sign-up. */
  me?: { birthDate?: string | null } | null;
};

/** The six identity fields inside a scrolling body; a member's birth date stays locked. */
export function InputIdentity({ me }: InputIdentityProps) {
  const { t } = useTranslation();
  return (
    <Content contentContainerStyle={styles.content}>
      <Text style={[typography.h2, styles.centred]}>{t('identity.input_identity')}</Text>
      <Text style={[styles.info, styles.centred]}>{t('identity.input_info')}</Text>
      <IdentityFields birthDateLocked={Boolean(me?.birthDate)} />
    </Content>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  info: { fontSize: 16, marginTop: 32, marginBottom: 32 },
});
