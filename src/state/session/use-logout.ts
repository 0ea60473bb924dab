import { useBottomSheetModal } from '@/platform/bottom-sheet-host';
import { useCallback } from 'react';

import { logout, removeOnUnAuthorized } from '@/data/http/client';
import { queryClient } from '@/data/http/query-client';
import { pushClient } from '@/platform/push';
import { useCredential } from '../containers/credential';
import { useLanguage } from '../containers/language';
import { useLocation } from '../containers/location';
import { useSelectedCity } from '../containers/selected-city';
import { flushAuthReset } from '../store/store';

import { resetGlobal } from '../globals';

/** The one sign-out step list; callers add their own dialogs, alerts and navigation around it. */
export function useLogout(): () => void {
  const { setCredential } = useCredential();
  const { setLocation } = useLocation();
  const { setLanguage } = useLanguage();
  const { setSelectedCity } = useSelectedCity();
  const { dismissAll } = useBottomSheetModal();

  return useCallback(() => {
    logout(async () => {
      // A push failure must not keep the member signed in.
      await pushClient.disablePush(true).catch(() => {});
      // The notice handlers stay for the next sign-in: without the token in the client, a notice
      // arriving after sign-out cannot load the old member.
      pushClient.setExternalUserId('').catch(() => {});
      // Each clearing removes its stored key; nothing here waits for that.
      void setCredential(null);
      void setLocation(null);
      void setLanguage(null);
      void setSelectedCity(null);
      resetGlobal();
      // `auth` is emptied at once and written to storage past the persistence throttle; the
      // member's server data leaves the screens without waiting for that write.
      const authWritten = flushAuthReset().catch(() => {});
      removeOnUnAuthorized();
      queryClient.clear();
      dismissAll();
      await authWritten;
    }).catch(() => {});
  }, [setCredential, setLocation, setLanguage, setSelectedCity, dismissAll]);
}
