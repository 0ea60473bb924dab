/*
 * Draws the home tab: a header with the chosen city and the bell, above the list of nearby
 * outlets. The city reply is turned into chooser options, which travel as route params to the
 * select screen together with a callback that stores the choice. An effect opens that same chooser
 * unasked while no city is stored. The stored city then feeds back into the header's label here
 * and into the outlet query of the list below.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActionButton } from '@/components/kit/action-button';
import { Container } from '@/components/kit/container';
import { Glyph } from '@/components/kit/glyph';
import { RawText as Text } from '@/components/kit/raw-text';
import { colors } from '@/components/kit/theme/colors';
import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/components/kit/theme/metrics';
import { typography } from '@/components/kit/theme/typography';
import { crashReporter } from '@/config';
import { useGetCities } from '@/data/queries/reference';
import { useAppState } from '@/hooks/use-app-state';
import { useIdentityStep } from '@/hooks/use-identity-step';
import {
  LOGIN_SCREEN_NAME,
  NOTIFICATION_LIST_SCREEN_NAME,
  SELECT_OPTION_SCREEN_NAME,
} from '@/navigation/route-names';
import { useCredential } from '@/state/containers/credential';
import { useSelectedCity } from '@/state/containers/selected-city';
import { authSelector } from '@/state/store/auth-model';

import { badgeText } from './badge';
import { buildCityOptions, NO_CITY_OPTIONS, type CityOptions } from './city-options';
import { NearbyOutlets } from './nearby-outlets';

/**
 * Keeps the options and the dictionary the same objects until another reply arrives. The chooser
 * callback and the effect that opens it depend on them, so new objects at each draw would run that
 * effect each time.
 */
function useCityOptions(): CityOptions {
  const cities = useGetCities();
  // Built once per reply, so a reply that cannot be read is reported once.
  const { data, dataUpdatedAt } = cities;
  return useMemo(() => {
    try {
      return buildCityOptions(data);
    } catch (error) {
      // An unreadable reply ends as the shared empty options. The screen still draws, and the
      // effect below does not open a chooser with nothing to choose.
      crashReporter.notify(error);
      return NO_CITY_OPTIONS;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mapped data is new at every draw
  }, [dataUpdatedAt]);
}

/** The first tab: the city chooser, the bell and the outlets nearby. */
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const appState = useAppState();
  const user = useSelector(authSelector.userSelector);
  const { credential } = useCredential();
  const { selectedCity, setSelectedCity } = useSelectedCity();
  const { options, dictionary } = useCityOptions();
  const identityPending = useIdentityStep();

  // Used by both the city button and the effect. A press opens the chooser even with no options;
  // the effect checks for them first.
  const openChooser = useCallback(() => {
    navigation.navigate(SELECT_OPTION_SCREEN_NAME, {
      options,
      value: selectedCity?.id ?? '',
      // The dictionary's keys are strings, so the id is made a string before the lookup: 31 finds
      // the entry '31'. The name is stored with the id, which lets the header show it without the
      // city reply.
      onSelect: (id) => void setSelectedCity({ id: String(id), name: dictionary[String(id)] }),
    });
  }, [navigation, options, dictionary, selectedCity, setSelectedCity]);

  // The chooser comes back until a city is chosen, once the identity step is done.
  useEffect(() => {
    // Opening the chooser takes the focus away, which stops this effect while the chooser is up.
    // Coming back without a choice turns isFocused true again and the chooser reopens. Coming back
    // from the background works the same way through appState.
    if (!isFocused || appState !== 'active' || identityPending) return;
    if (!selectedCity && options.length > 0) openChooser();
  }, [isFocused, appState, user, identityPending, selectedCity, options, openChooser]);

  // The credential decides here, while the badge depends on the user record. With a credential but
  // no record yet, the bell has no badge and still opens the notifications.
  const openBell = () => {
    if (credential) navigation.navigate(NOTIFICATION_LIST_SCREEN_NAME);
    else navigation.navigate(LOGIN_SCREEN_NAME);
  };

  // Null means no badge is drawn: no user, a count of 0 or one that is not a number. A count of
  // 120 gives "99".
  const badge = user ? badgeText(user.notificationCount) : null;

  // The empty left box and the bell's box both take flex 1, so the city between them stays
  // centred; removing the empty one would shift it. The badge lies over the bell and lets touches
  // through, so a tap on the number still opens it. An empty city name falls back to the prompt,
  // just as a missing city does.
  return (
    <Container>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.header}>
        <View style={styles.side} />
        <TouchableOpacity onPress={openChooser} style={styles.city} testID="home-city-button">
          <Text numberOfLines={1} style={[typography.h3, styles.cityName]}>
            {selectedCity?.name || t('common.choose_city')}
          </Text>
          <Glyph name="caretdown" size={13} color={colors.darkBlue} />
        </TouchableOpacity>
        <View style={[styles.side, styles.right]}>
          <View>
            <ActionButton
              testID="home-bell"
              onPress={openBell}
              render={<MaterialCommunityIcons name="bell" size={20} color={colors.neutralBlack} />}
            />
            {badge === null ? null : (
              <View style={styles.badge} pointerEvents="none" testID="home-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            )}
          </View>
        </View>
      </View>
      <NearbyOutlets />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    // iOS starts at the safe area, which the container keeps clear.
    marginTop: Platform.OS === 'android' ? STATUSBAR_HEIGHT : 0,
  },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  city: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cityName: { maxWidth: 200 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '700' },
});
