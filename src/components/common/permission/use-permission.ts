/*
 * Ties permission requests to the visibility of a screen. One effect sends the request while the
 * screen is in view, and the statuses it reports land in state for the caller. A refresh takes the
 * same path: it bumps a counter the effect depends on.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useDialog } from '@/components/common/dialog/dialog-context';
import type { PermissionStatus } from '@/platform/permissions';

import { useAppState } from '@/hooks/use-app-state';

import { requestPermission, type PermissionKind } from './request-permission';

export type UsePermissionResult = {
  /**
   * Undefined until the first check has reported.
   */
  permissionStatus: PermissionStatus | undefined;
  isScreenFocused: boolean;
  /** Asks again, if the screen is focused. */
  refresh: () => void;
};

/** Asks for a permission whenever the screen that holds it shows, and keeps the last status. */
export function usePermission(
  type: PermissionKind,
  message: string,
  onDeny?: () => void,
): UsePermissionResult {
  const dialog = useDialog();
  const appState = useAppState();
  const isFocused = useIsFocused();
  const [permissionStatus, setPermissionStatus] = useState<PermissionStatus>();
  const [requests, setRequests] = useState(0);

  // Both parts are needed: a screen stays focused in its navigator while the app is in the
  // background.
  const isScreenFocused = appState === 'active' && isFocused;

  // A new identity of onDeny on each render would send a new request each time, so callers should
  // pass a stable function.
  useEffect(() => {
    if (!isScreenFocused) return;
    void requestPermission({
      type,
      message,
      onDeny,
      dialogHandler: dialog,
      onChange: setPermissionStatus,
    });
  }, [isScreenFocused, type, message, onDeny, dialog, requests]);

  const refresh = useCallback(() => setRequests((count) => count + 1), []);

  return { permissionStatus, isScreenFocused, refresh };
}
