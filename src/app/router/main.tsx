import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/kit/theme/colors';
import { fontFace } from '@/components/kit/theme/fonts';
import { typography } from '@/components/kit/theme/typography';

import {
  APPOINTMENT_SCREEN_NAME,
  BOOKMARK_SCREEN_NAME,
  HOME_SCREEN_NAME,
  LOGIN_SCREEN_NAME,
  PROFILE_SCREEN_NAME,
} from '@/navigation/route-names';
import type { StackScreenProps, TabName } from '@/navigation/route-params';
import { screens } from './screens';
import {
  AppointmentTabIcon,
  BookmarkTabIcon,
  HomeTabIcon,
  ProfileTabIcon,
  type TabIconProps,
} from '@/components/common/tab-icons';

const Tab = createBottomTabNavigator();

type TabSpec = {
  name: TabName;
  labelKey: string;
  Icon: ComponentType<TabIconProps>;
  guarded: boolean;
};

const TABS: TabSpec[] = [
  { name: HOME_SCREEN_NAME, labelKey: 'common.home', Icon: HomeTabIcon, guarded: false },
  { name: BOOKMARK_SCREEN_NAME, labelKey: 'common.bookmark', Icon: BookmarkTabIcon, guarded: true },
  {
    name: APPOINTMENT_SCREEN_NAME,
    labelKey: 'common.appointment',
    Icon: AppointmentTabIcon,
    guarded: true,
  },
  { name: PROFILE_SCREEN_NAME, labelKey: 'common.profile', Icon: ProfileTabIcon, guarded: true },
];

export type MainProps = StackScreenProps<'Main'> & { isLoggedIn: boolean };

/** The tab host. Guests pressing a guarded tab get "Login" above it and keep their tab. */
export function Main({ navigation, isLoggedIn }: MainProps) {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName={HOME_SCREEN_NAME}
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.neutralBlack,
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.icon,
      }}
    >
      {TABS.map(({ name, labelKey, Icon, guarded }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType}
          options={{
            tabBarLabel: t(labelKey),
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color, size }) => <Icon color={color} size={size - 5} />,
          }}
          listeners={
            guarded
              ? {
                  tabPress: (event) => {
                    if (isLoggedIn) return;
                    event.preventDefault();
                    navigation.navigate(LOGIN_SCREEN_NAME);
                  },
                }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

const LABEL_LINE_HEIGHT = 15;

const styles = StyleSheet.create({
  // The kit's small body text in its Nunito face. The face carries the weight: the navigator's
  // own medium weight on top would make browsers draw a synthetic bold.
  label: {
    ...typography.body5,
    lineHeight: LABEL_LINE_HEIGHT,
    fontFamily: fontFace(),
    fontWeight: 'normal',
  },
  // The icons are drawn 5 below the tab's icon size; a box that hugs them leaves the label,
  // larger than the navigator's own, a full line in the bar.
  icon: { height: 24 },
});
