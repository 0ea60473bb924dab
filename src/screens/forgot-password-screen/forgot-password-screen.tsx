import { useTranslation } from 'react-i18next';

import { PhoneNumberStep } from '@/components/account/phone-number-step';
import {
  AUTHENTICATED_VERIFICATION_SCREEN_NAME,
  VERIFICATION_SCREEN_NAME,
  type FORGOT_PASSWORD_SCREEN_NAME,
} from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { useCredential } from '@/state/containers/credential';

type Props = StackScreenProps<typeof FORGOT_PASSWORD_SCREEN_NAME>;

/** The number of a forgotten password; nothing is sent before its code is verified. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { credential } = useCredential();

  // The verification screen follows the session as it stands when Next is pressed.
  const next = (phoneNumber: string) => {
    if (credential) {
      navigation.navigate(AUTHENTICATED_VERIFICATION_SCREEN_NAME, { phoneNumber, type: 'reset' });
    } else {
      navigation.navigate(VERIFICATION_SCREEN_NAME, { phoneNumber, type: 'reset' });
    }
  };

  return (
    <PhoneNumberStep
      title={t('common.forgot_password')}
      onSubmit={next}
      navigation={navigation}
      testID="forgot-password"
    />
  );
}
