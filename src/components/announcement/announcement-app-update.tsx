/*
 * Decides whether the installed build must be replaced and, if so, shows a card whose button leads
 * to the store. The installed version code is both the parameter of the read and the value its
 * answer is compared with. The verdict goes out through `onFulfilled`, and the permission to draw
 * comes back as `isShow`, which the switcher hook turns into `visible`. That hook is called before
 * the effect below, so its undecided report at mount comes ahead of any verdict.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { getMobileVersionCode } from '@/data/http/version-code';
import { useGetAppVersion } from '@/data/queries/app-version';
import { openApp } from '@/platform/open-app';

import { Button } from '../kit/button';
import { RawText as Text } from '../kit/raw-text';
import { typography } from '../kit/theme/typography';

import { AnnouncementCard } from './announcement-card';
import type { AnnouncementProps } from './types';
import { useAnnouncementSwitcherState } from './use-announcement-switcher-state';

/** Asks for a newer build from the app store when the service marks it as required. */
export function AnnouncementAppUpdate(props: AnnouncementProps) {
  const { onFulfilled } = props;
  const { t } = useTranslation();
  const [visible, setVisible] = useAnnouncementSwitcherState(props);
  const installed = getMobileVersionCode();
  const { data, isError } = useGetAppVersion({ clientVersion: installed });
  // The outer `data` is read without a guard, so the query hook has to give an object even before
  // a reply; only the inner record may be missing.
  const version = data.data;

  // The mapped record is new at every draw, so the same report recurs; the host ignores it.
  useEffect(() => {
    // A failed read wins over a record still held. With build 17 installed, a forced 18 gives
    // true; 17, a missing code (taken as 0) or a force flag other than exactly true gives false.
    // While there is neither error nor record, nothing is sent.
    if (isError) onFulfilled(false);
    else if (version)
      onFulfilled((version.currentVersion ?? 0) > installed && version.forceUpdate === true);
  }, [version, isError, installed, onFulfilled]);

  if (!visible || !version) return null;

  const update = () => {
    // Leaves before the card is hidden, so without a link it stays up.
    if (!config.marketUrl) return;
    // Not awaited: the card goes away at once, whether or not the store has opened yet.
    void openApp(config.marketUrl);
    setVisible(false);
  };

  return (
    <AnnouncementCard cancelable={version.forceUpdate !== true} testID="announcement-app-update">
      <Text style={[typography.h3, styles.centred]}>{t('common.new_version_title')}</Text>
      <Text style={[typography.body3, styles.centred, styles.message]}>
        {t('common.new_version_description', { version: version.currentVersionName })}
      </Text>
      <Button onPress={update} style={styles.button} testID="announcement-app-update-button">
        {t('common.update')}
      </Button>
    </AnnouncementCard>
  );
}

AnnouncementAppUpdate.KeepShow = true;

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
