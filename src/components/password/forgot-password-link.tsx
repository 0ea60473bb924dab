/*
 * Draws a translated text button that only reports its press; the caller's `onPress` decides where
 * it leads.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../kit';
import { colors } from '../kit/theme/colors';

/** The underlined text button that leads to the forgotten-password road. */
export function ForgotPasswordLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity onPress={onPress} style={styles.link} testID={testID}>
      <Text style={styles.text}>{t('common.forgot_password')}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex-start` keeps the touch area as wide as the text, not the whole column, and the padding
 * makes it taller.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: 8 },
  text: { color: colors.cornflowerBlue1, textDecorationLine: 'underline' },
});
