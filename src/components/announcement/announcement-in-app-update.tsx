/*
 * Looks for a newer script bundle at mount, downloads it and lets the user reload into it. One
 * effect runs check, report and download in that order, while `state` picks the icon, text and
 * button of the card. The effect works whether or not the card is visible, since its report is
 * what makes the host show it. After a true report the host answers with `isShow`, often while the
 * download is still running.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { appRuntimeVersion, config } from '@/config';
import { updates } from '@/platform/updates';

import { LoadingIcon, LoadingState } from '../common/views/loading-icon';
import { Button } from '../kit/button';
import { RawText as Text } from '../kit/raw-text';
import { typography } from '../kit/theme/typography';

import { AnnouncementCard } from './announcement-card';
import type { AnnouncementProps } from './types';
import { useAnnouncementSwitcherState } from './use-announcement-switcher-state';

/**
 * Translation keys, not texts. The Record type makes the compiler demand an entry when a loading
 * state is added.
 */
const TEXTS: Record<LoadingState, string> = {
  [LoadingState.Loading]: 'common.in_app_update_loading',
  [LoadingState.Success]: 'common.in_app_update_success',
  [LoadingState.Fail]: 'common.in_app_update_fail',
};

/** Shows while a newer script bundle downloads, then offers to reload into it. */
export function AnnouncementInAppUpdate(props: AnnouncementProps) {
  const { onFulfilled } = props;
  const { t } = useTranslation();
  const [visible, setVisible] = useAnnouncementSwitcherState(props);
  // Starts as Loading, so a card shown before the download ends has the right text from its first
  // draw.
  const [state, setState] = useState<LoadingState>(LoadingState.Loading);

  useEffect(() => {
    // Leaves before any check, so the only report is the undecided one from the switcher hook and
    // the card is never let show by a verdict from here.
    if (config.appEnvironment === 'development') return;
    // A new callback starts a new check: the one before no longer reports.
    let current = true;
    const run = async () => {
      try {
        const check = await updates.check();
        // Compared as text: an update may name its runtime as the number 14.
        const available = check.isAvailable && String(check.runtimeVersion) === appRuntimeVersion;
        // Looked at again after each await, because the callback may have changed or the component
        // gone in the meantime.
        if (!current) return;
        // Reported before the download, which may take long.
        onFulfilled(available);
        // An update for another runtime stops here too: it is reported as false and not
        // downloaded.
        if (!available) return;
        await updates.download();
        if (current) setState(LoadingState.Success);
      } catch {
        // Reached by a failed check as well as a failed download. After a failed download, false
        // follows an earlier true: the host withdraws its permission, but `visible` stays on, so
        // the failure text remains until Close.
        if (!current) return;
        onFulfilled(false);
        setState(LoadingState.Fail);
      }
    };
    void run();
    // Only silences the old run; a download already started is not aborted.
    return () => {
      current = false;
    };
  }, [onFulfilled]);

  // Placed after the hooks, which must run in the same order at each draw, hidden or not.
  if (!visible) return null;

  return (
    <AnnouncementCard testID="announcement-in-app-update">
      <LoadingIcon state={state} size={80} />
      <Text style={[typography.body3, styles.text]} testID="announcement-in-app-update-text">
        {t(TEXTS[state])}
      </Text>
      {state === LoadingState.Success ? (
        <Button
          onPress={() => void updates.reload()}
          style={styles.button}
          testID="announcement-in-app-update-refresh"
        >
          {t('common.refresh')}
        </Button>
      ) : null}
      {state === LoadingState.Fail ? (
        <Button
          onPress={() => setVisible(false)}
          style={styles.button}
          testID="announcement-in-app-update-close"
        >
          {t('common.close')}
        </Button>
      ) : null}
    </AnnouncementCard>
  );
}

AnnouncementInAppUpdate.KeepShow = true;

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 16, marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
