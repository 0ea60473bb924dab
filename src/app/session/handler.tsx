import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { alertService } from '@/components/common/alert/alert-service';
import { useDialog } from '@/components/common/dialog/dialog-context';
import { logout, removeOnUnAuthorized, setupOnUnAuthorized } from '@/data/http/client';
import { useAppState } from '@/hooks/use-app-state';
import { updateLang } from '@/i18n/update-lang';
import { useCredential } from '@/state/containers/credential';
import { useLanguage } from '@/state/containers/language';
import { useLocation } from '@/state/containers/location';
import { useSelectedCity } from '@/state/containers/selected-city';
import { authDispatcher, userSelector } from '@/state/store/auth-model';
import type { AuthUser } from '@/state/store/auth-types';

import { useLogout } from '@/state/session/use-logout';
import type { PushMember } from '@/state/session/push-tags';
import { usePushNotification } from '@/state/session/use-push-notification';

export const REFRESH_INTERVAL_MS = 60000;

type NavigatorRef = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'reset'>;

type Network = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** Not yet determined until the platform reports. */
function useNetwork(): Network {
  const [network, setNetwork] = useState<Network>({
    isConnected: null,
    isInternetReachable: null,
  });
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
        setNetwork({ isConnected, isInternetReachable }),
      ),
    [],
  );
  return network;
}

/** The push service needs the member's id; a record without one is not registered. */
function withId(member: AuthUser | null): (AuthUser & PushMember) | null {
  return member && typeof member.id === 'string' ? (member as AuthUser & PushMember) : null;
}

/**
 * A refused sign-in is a wrong password, not an ended session: the password check asks the
 * service with the member's number while signed in, and a typing mistake must not sign out.
 */
export function isSignInRequest(request: Request): boolean {
  return request.method === 'POST' && /\/login$/.test(new URL(request.url).pathname);
}

/** Watches the session for the whole app; draws nothing. */
export function Handler({ navigationRef }: { navigationRef: NavigatorRef }) {
  const { credential } = useCredential();
  const { language } = useLanguage();
  const { selectedCity } = useSelectedCity();
  const { location } = useLocation();
  const member = useSelector(userSelector);
  const appState = useAppState();
  const network = useNetwork();
  const dispatch = useDispatch();
  const auth = useMemo(() => authDispatcher(dispatch), [dispatch]);
  const runLogout = useLogout();
  const { dismissAll } = useDialog();
  const { t } = useTranslation();

  const reachable = useRef(true);
  const signedIn = Boolean(credential);
  const token = credential?.token;

  // Network notices: only a change of side is announced, never an undetermined state.
  useEffect(() => {
    const { isInternetReachable } = network;
    if (isInternetReachable === null || isInternetReachable === undefined) return;
    if (isInternetReachable) {
      if (!reachable.current) alertService.info(t('common.internet_connected'));
      reachable.current = true;
    } else {
      if (reachable.current) alertService.info(t('common.internet_disconnected'));
      reachable.current = false;
    }
    // The texts are read when the state changes; a language change alone announces nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [network.isConnected, network.isInternetReachable]);

  // The store keeps a member load only for the token it was sent with, so at mount the stored
  // token is handed over before the first load; otherwise that load would always be dropped.
  useEffect(() => {
    if (token) auth.setToken(token);
  }, [token, auth]);

  // First member load, signed in or not; a failure is silent.
  useEffect(() => {
    void auth.getMe();
  }, [auth]);

  useEffect(() => {
    updateLang(language || undefined);
  }, [language]);

  const expireSession = useCallback(
    () =>
      logout(async () => {
        runLogout();
        dismissAll();
        alertService.error(t('common.session_expired'));
        if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] });
      }),
    [runLogout, dismissAll, t, navigationRef],
  );

  useEffect(() => {
    if (!signedIn) {
      removeOnUnAuthorized();
      return;
    }
    setupOnUnAuthorized(async (request, _options, response) => {
      if (response.status === 401 && !isSignInRequest(request)) await expireSession();
    });
  }, [signedIn, expireSession]);

  usePushNotification(withId(member));

  // Restarted from zero whenever a watched value changes, a new member record included.
  useEffect(() => {
    if (appState !== 'active' || !signedIn) return;
    const timer = setInterval(() => void auth.getMe(), REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [
    appState,
    signedIn,
    credential,
    token,
    language,
    member,
    selectedCity,
    location,
    network.isConnected,
    network.isInternetReachable,
    auth,
  ]);

  return null;
}
