import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { IDENTITY_SCREEN_NAME } from '@/navigation/route-names';
import { authSelector } from '@/state/store/auth-model';
import type { AuthUser } from '@/state/store/auth-types';

import { useAppState } from '../use-app-state';

const isEmpty = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** A member record whose name, email, city or province is empty or absent. */
export function isIdentityIncomplete(user: AuthUser | null | undefined): boolean {
  if (!user) return false;
  return [user.name, user.email, user.city, user.province].some(isEmpty);
}

/**
 * Sends a member whose identity is incomplete to "Identity", again on every return of focus
 * or of the app to the front while it stays incomplete. Tells whether that step is pending, so
 * the screen's other set-up steps wait for it.
 */
export function useIdentityStep(): boolean {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const appState = useAppState();
  const user = useSelector(authSelector.userSelector);
  const incomplete = isIdentityIncomplete(user);

  useEffect(() => {
    if (isFocused && appState === 'active' && incomplete) {
      navigation.navigate(IDENTITY_SCREEN_NAME);
    }
  }, [isFocused, appState, user, incomplete, navigation]);

  return incomplete;
}
