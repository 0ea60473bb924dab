import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { pushClient, type PushNotice } from '@/platform/push';
import { config } from '@/config';
import { useCredential } from '../containers/credential';
import { authDispatcher } from '../store/auth-model';

import { buildPushTags, type PushMember } from './push-tags';

const LOG_EVERYTHING = 6;
const LOG_NOTHING = 0;

let setUpDone = false;

function setUpOnce(): void {
  if (setUpDone) return;
  setUpDone = true;
  pushClient.setLogLevel(LOG_EVERYTHING, LOG_NOTHING);
  if (Platform.OS === 'ios') pushClient.requestPermission().catch(() => {});
  pushClient.initialize(config.onesignal.appId);
}

function noticeNamesRecord(notice: PushNotice): boolean {
  const id = notice.additionalData?.id;
  return id !== undefined && id !== null && id !== '';
}

/**
 * Connects the device with the push service: set up once, the signed-in member registered as
 * its external user with handlers that reload the member, and the device tagged.
 */
export function usePushNotification(member: PushMember | null | undefined): void {
  const { credential } = useCredential();
  const dispatch = useDispatch();
  const auth = useMemo(() => authDispatcher(dispatch), [dispatch]);
  const memberId = member?.id ?? '';

  useEffect(setUpOnce, []);

  useEffect(() => {
    if (!credential || !memberId) return;
    // A sign-out while the steps wait must not register the old member afterwards.
    let current = true;
    (async () => {
      await pushClient.disablePush(false);
      const { isSubscribed } = await pushClient.getDeviceState();
      if (!current || !isSubscribed) return;
      await pushClient.setExternalUserId(memberId);
      if (!current) return;
      pushClient.setForegroundHandler(async () => {
        await auth.getMe();
      });
      pushClient.setOpenedHandler(async (notice) => {
        if (noticeNamesRecord(notice)) await auth.getMe();
      });
    })().catch(() => {});
    return () => {
      current = false;
    };
  }, [credential, memberId, auth]);

  useEffect(() => {
    pushClient.sendTags(buildPushTags(member)).catch(() => {});
  }, [member]);
}
