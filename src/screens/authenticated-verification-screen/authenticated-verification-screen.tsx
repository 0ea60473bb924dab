/*
 * Takes a verified code down one of two paths, chosen by the type in the route params. For "check"
 * the token goes into the phone number change, followed by the profile read, the caller's callback
 * and the clearing of the code cache. For the other type the token is passed on to the password
 * screen and nothing is changed here.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { alertService } from '@/components/common/alert/alert-service';
import { clearOTPCache } from '@/components/verification/otp-cache';
import { VerificationView } from '@/components/verification/verification-view';
import { errorCaster } from '@/data/http';
import { useChangePhoneNumber } from '@/data/mutations/account';
import { TalvoActionEnum } from '@/data/mutations/talvo';
import {
  AUTHENTICATED_VERIFICATION_SCREEN_NAME,
  CHANGE_PASSWORD_SCREEN_NAME,
} from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { useWriteRoad } from '@/navigation/use-write-road';
import { authDispatcher } from '@/state/store/auth-model';

type Props = StackScreenProps<typeof AUTHENTICATED_VERIFICATION_SCREEN_NAME>;

/** A member's code: it proves a new number ("check") or opens a new password on top. */
export function AuthenticatedVerificationScreen({ route, navigation }: Props) {
  const { params } = route;
  const { phoneNumber } = params;
  const isCheck = params.type === 'check';
  const dispatch = useDispatch();
  // Kept stable because changeNumber depends on it; a new object per render would rebuild both
  // callbacks.
  const auth = useMemo(() => authDispatcher(dispatch), [dispatch]);
  const { mutateAsync: changePhoneNumber } = useChangePhoneNumber();
  const finishRoad = useWriteRoad('changePhoneNumber');

  const changeNumber = useCallback(
    async (token: string) => {
      const oldPassword = params.type === 'check' ? params.oldPassword : undefined;
      try {
        // A rejection jumps to the catch, so the steps below run only after an accepted change.
        const result = await changePhoneNumber({
          password: oldPassword ?? '',
          phoneNumber,
          token,
          action: TalvoActionEnum.changePhone,
        });
        finishRoad();
        if (typeof result.message === 'string' && result.message) {
          alertService.success(result.message);
        }
        // The profile and the deletion dialog read the stored number: it must be the new one.
        await auth.getMe();
        // Placed after the awaited profile read, so the callback does not run while the old number
        // may still be stored.
        if (params.type === 'check') params.navigation?.();
        await clearOTPCache();
      } catch (error) {
        alertService.error((await errorCaster(error)).message);
      }
    },
    [auth, changePhoneNumber, params, phoneNumber, finishRoad],
  );

  const onVerified = useCallback(
    (token: string) => {
      if (isCheck) return changeNumber(token);
      navigation.push(CHANGE_PASSWORD_SCREEN_NAME, { phoneNumber, type: 'reset', token });
    },
    [isCheck, changeNumber, navigation, phoneNumber],
  );

  // The action must fit the path taken later: changePhone here is the same action that
  // changeNumber sends with the token.
  return (
    <VerificationView
      phoneNumber={phoneNumber}
      action={isCheck ? TalvoActionEnum.changePhone : TalvoActionEnum.resetPassword}
      onVerified={onVerified}
      coverWhileRequesting
    />
  );
}
