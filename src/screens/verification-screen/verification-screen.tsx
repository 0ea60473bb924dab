/*
 * Hosts the shared verification view for a guest and turns the token it reports into the next
 * navigation step. The route's type is reduced to one flag that picks both the action given to the
 * view and the screen that follows, so the two choices must stay in step. The phone number and the
 * token travel on as route params.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/kit/theme/colors';
import { VerificationView } from '@/components/verification/verification-view';
import { TalvoActionEnum } from '@/data/mutations/talvo';
import {
  CHANGE_PASSWORD_SCREEN_NAME,
  REGISTER_IDENTITY_SCREEN_NAME,
  VERIFICATION_SCREEN_NAME,
} from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';

type Props = StackScreenProps<typeof VERIFICATION_SCREEN_NAME>;

/** A guest's code: a new number goes on to its identity, a forgotten password to a new one. */
export function VerificationScreen({ route, navigation }: Props) {
  const { phoneNumber, type } = route.params;
  // Any type other than 'new' takes the password path, in the action as well as in the next
  // screen.
  const isNew = type === 'new';

  // Replaced, so the next screen's back arrow skips the verification.
  const onVerified = useCallback(
    (token: string) => {
      if (isNew) {
        navigation.replace(REGISTER_IDENTITY_SCREEN_NAME, { phoneNumber, type: 'new', token });
      } else {
        navigation.replace(CHANGE_PASSWORD_SCREEN_NAME, { phoneNumber, type: 'reset', token });
      }
    },
    [isNew, navigation, phoneNumber],
  );

  return (
    <VerificationView
      phoneNumber={phoneNumber}
      action={isNew ? TalvoActionEnum.register : TalvoActionEnum.resetPassword}
      onVerified={onVerified}
      verifyButtonStyle={styles.blackButton}
    />
  );
}

const styles = StyleSheet.create({
  blackButton: { backgroundColor: colors.neutralBlack, borderColor: colors.neutralBlack },
});
