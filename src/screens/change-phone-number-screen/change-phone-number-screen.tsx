/*
 * Asks the service whether the entered phone number is already registered before any code is
 * requested. A registered number ends in an alert on this screen. A free one moves on to
 * verification, together with the old password from the route and a callback that leads back to
 * Main.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PhoneNumberStep } from '@/components/account/phone-number-step';
import { alertService } from '@/components/common/alert/alert-service';
import { errorCaster } from '@/data/http';
import { useCheckPhoneExist } from '@/data/mutations/account';
import {
  AUTHENTICATED_VERIFICATION_SCREEN_NAME,
  type CHANGE_PHONE_NUMBER_SCREEN_NAME,
} from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';

type Props = StackScreenProps<typeof CHANGE_PHONE_NUMBER_SCREEN_NAME>;

/** The member's new number: refused when it is registered, else proven by a code. */
export function ChangePhoneNumberScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // Read once, as the screen first shows.
  const [oldPassword] = useState(() => route.params?.oldPassword);
  const { mutateAsync: checkPhoneExist } = useCheckPhoneExist();

  const next = async (phoneNumber: string) => {
    try {
      const result = await checkPhoneExist({ phoneNumber });
      // The answer is not typed, so it is read with care: nothing but a literal true counts as
      // registered, and a result without data does not throw.
      if ((result.data as { exist?: unknown } | undefined)?.exist === true) {
        alertService.error(t('common.phone_exist_message'));
        return;
      }
      navigation.navigate(AUTHENTICATED_VERIFICATION_SCREEN_NAME, {
        phoneNumber,
        type: 'check',
        oldPassword,
        // Passed along so that the next screen can leave for Main without knowing which flow
        // opened it.
        navigation: () => navigation.navigate('Main'),
      });
    } catch (error) {
      alertService.error((await errorCaster(error)).message);
    }
  };

  return (
    <PhoneNumberStep
      title={t('profile.change_phone_number')}
      onSubmit={next}
      navigation={navigation}
      cover
      testID="change-phone-number"
    />
  );
}
