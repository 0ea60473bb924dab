/*
 * Builds the member menu: the header, two columns of tiles, the version and a floating support
 * button. The stored member decides whether the header shows and whether the delete tile can be
 * pressed. Each tile is plain data with its own handler, and `column` turns a list of them into
 * MenuTile cards. Most handlers only navigate; sign-out and account deletion act on the root
 * navigation, because they replace the whole "Main" route and not a tab within it.
 */
import { Ionicons } from '@expo/vector-icons';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useDialog } from '@/components/common/dialog/dialog-context';
import { FAB, fabInsetOf } from '@/components/common/fab/fab';
import { Container, Content, Header, Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { CallSupportSvg } from '@/components/profile/icons/call-support-svg';
import { ChangePasswordSvg } from '@/components/profile/icons/change-password-svg';
import { ChangePhoneNumberSvg } from '@/components/profile/icons/change-phone-number-svg';
import { LanguageSvg } from '@/components/profile/icons/language-svg';
import { LogoutSvg } from '@/components/profile/icons/logout-svg';
import { MemberCardSvg } from '@/components/profile/icons/member-card-svg';
import { PrivacyPolicySvg } from '@/components/profile/icons/privacy-policy-svg';
import { ProfileInfoSvg } from '@/components/profile/icons/profile-info-svg';
import { TermsAndConditionSvg } from '@/components/profile/icons/terms-and-condition-svg';
import { VoucherSvg } from '@/components/profile/icons/voucher-svg';
import { config, packageManifest } from '@/config';
import { updateLang } from '@/i18n';
import * as R from '@/navigation/route-names';
import type { AppParamList } from '@/navigation/route-params';
import { openApp } from '@/platform/open-app';
import { useLanguage } from '@/state/containers/language';
import { useLogout } from '@/state/session/use-logout';
import { userSelector } from '@/state/store/auth-model';

import { DeleteAccountDialog } from './delete-account-dialog';
import { MemberHeader } from './member-header';
import { MenuTile, type MenuTileSpec } from './menu-tile';
import { supportLink } from './support-link';

/**
 * Shared by all ten icons, so that the labels under them line up across the two columns.
 */
const ICON_SIZE = 45;

/** The member area's hub: who is signed in, ten tiles, the version and the support button. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const member = useSelector(userSelector);
  const { language, setLanguage } = useLanguage();
  const logout = useLogout();
  const { dismissAll, showCustom } = useDialog();
  // The tab host's own stack: "Main" is replaced there, not inside the tabs.
  const rootNavigation = navigation.getParent() ?? navigation;

  // Uses the general option screen as a language picker. While no language is stored, the value
  // matches neither option and nothing is marked. The labels are translated when the tile is
  // pressed, so they appear in the language in use at that moment.
  const chooseLanguage = () =>
    navigation.navigate(R.SELECT_OPTION_SCREEN_NAME, {
      options: [
        { label: t('language.bahasa_indonesia'), value: 'id' },
        { label: t('language.english'), value: 'en' },
      ],
      value: language ?? '',
      // Two separate effects: setLanguage updates the language container that `language` above is
      // read from, and updateLang switches the texts. Dropping either would leave the marked
      // option and the visible language out of step. Neither is awaited, so the picker does not
      // wait for them.
      onSelect: (code) => {
        void setLanguage(String(code));
        void updateLang(String(code));
      },
    });

  // Ends the session, closes any open dialog, then resets the root stack to "Main" alone, so going
  // back cannot return to a member screen. There is no confirmation step.
  const signOut = () => {
    logout();
    dismissAll();
    rootNavigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  const deleteAccount = () => {
    // Besides guarding the call, this narrows the type: the dialog below needs a member that is
    // not null. The tile is disabled in the same case.
    if (!member) return;
    showCustom({
      render: (close) => (
        <DeleteAccountDialog
          onDismiss={close}
          user={member}
          resetNavigation={() => rootNavigation.dispatch(StackActions.replace('Main'))}
        />
      ),
    });
  };

  // Puts the password check in front of another screen. The continuation travels in the route
  // parameters as `navigate`, and it is called with the password that was entered, which the next
  // screen needs as oldPassword.
  const checkPassword = (type: 'check-old' | 'check', next: (oldPassword: string) => void) =>
    navigation.navigate(R.CHECK_PASSWORD_SCREEN_NAME, { type, navigate: next });

  // Array order is display order from top to bottom. The lists are rebuilt on each render, so
  // labels follow a language change and handlers see the current member.
  const left: MenuTileSpec[] = [
    {
      key: 'language',
      icon: <LanguageSvg size={ICON_SIZE} />,
      label: t('profile.language'),
      onPress: chooseLanguage,
    },
    {
      key: 'member-card',
      icon: <MemberCardSvg size={ICON_SIZE} />,
      label: t('profile.member_card'),
      onPress: () => navigation.navigate(R.MEMBERSHIP_SCREEN_NAME),
    },
    {
      key: 'terms',
      icon: <TermsAndConditionSvg size={ICON_SIZE} />,
      label: t('profile.terms_and_condition'),
      onPress: () => navigation.navigate(R.TERMS_AND_CONDITION_SCREEN_NAME),
    },
    {
      key: 'change-password',
      icon: <ChangePasswordSvg size={ICON_SIZE} />,
      label: t('profile.change_password'),
      // Pressing opens the check first; the change form is reached only through the callback. The
      // type 'check-old' here differs from the 'check' of the phone number tile.
      onPress: () =>
        checkPassword('check-old', (oldPassword) =>
          navigation.navigate(R.CHANGE_PASSWORD_SCREEN_NAME, { type: 'change', oldPassword }),
        ),
    },
    {
      key: 'logout',
      icon: <LogoutSvg size={ICON_SIZE} />,
      label: t('profile.logout'),
      onPress: signOut,
    },
  ];

  // Kept at the same length as the left list so the columns end level, five tiles in each.
  const right: MenuTileSpec[] = [
    {
      key: 'profile-info',
      icon: <ProfileInfoSvg size={ICON_SIZE} />,
      label: t('profile.profile_info'),
      onPress: () => navigation.navigate(R.PROFILE_INFO_SCREEN_NAME),
    },
    {
      key: 'voucher',
      icon: <VoucherSvg size={ICON_SIZE} />,
      label: t('profile.voucher'),
      onPress: () => navigation.navigate(R.VOUCHER_SCREEN_NAME),
    },
    {
      key: 'privacy',
      icon: <PrivacyPolicySvg size={ICON_SIZE} />,
      label: t('profile.privacy_policy'),
      onPress: () => navigation.navigate(R.PRIVACY_AND_POLICY_SCREEN_NAME),
    },
    {
      key: 'change-phone-number',
      icon: <ChangePhoneNumberSvg size={ICON_SIZE} />,
      label: t('profile.change_phone_number'),
      onPress: () =>
        checkPassword('check', (oldPassword) =>
          navigation.navigate(R.CHANGE_PHONE_NUMBER_SCREEN_NAME, { oldPassword }),
        ),
    },
    {
      key: 'delete-account',
      icon: <Ionicons name="person-remove" size={ICON_SIZE} color={colors.redOrange1} />,
      label: t('common.delete_account'),
      onPress: deleteAccount,
      disabled: !member,
      danger: true,
    },
  ];

  // The testID comes from the key, so 'terms' becomes "profile-tile-terms" and its label
  // "profile-tile-terms-label". Renaming a key therefore breaks the tests that look the tile up.
  const column = (tiles: MenuTileSpec[]) => (
    <View style={styles.column}>
      {tiles.map((tile) => (
        <MenuTile {...tile} key={tile.key} testID={`profile-tile-${tile.key}`} />
      ))}
    </View>
  );

  // The header depends on the name and not on the member alone: a member with an empty name gets
  // no header, yet the delete tile stays enabled.
  return (
    <Container>
      <Header separator title={t('common.profile')} />
      <Content testID="profile-content" style={styles.clearOfSupport}>
        {member?.name ? <MemberHeader name={member.name} imagePath={member.imagePath} /> : null}
        <View style={styles.menu}>
          {column(left)}
          {column(right)}
        </View>
        <Text style={styles.version} testID="profile-version">
          {`v${packageManifest.version}`}
        </Text>
      </Content>
      <FAB
        testID="profile-support"
        renderTrigger={<CallSupportSvg size={32} />}
        onPress={() => {
          // No app for the link is not reported.
          void openApp(supportLink(config.messagingChatHost, config.supportPhoneNumber));
        }}
      />
    </Container>
  );
}

/**
 * Two columns of 48% leave a 4% gap, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  // The list ends where the support button begins, so the button never stands on a tile, scrolled
  // or not.
  clearOfSupport: { marginBottom: fabInsetOf() },
  menu: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  column: { width: '48%' },
  version: { textAlign: 'center', fontSize: 14, marginVertical: 16 },
});
