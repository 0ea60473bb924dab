/*
 * Lays out an outlet's map, contact actions, address and first reviews in one scrolling page. The
 * outlet arrives complete in the route's parameters and is not read again here; only the reviews
 * are fetched, by OutletReviews, from the outlet's id. The position goes through outletRegion
 * first, and its result decides whether a map is drawn at all.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container, Header, Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { sizes } from '@/components/kit/theme/sizes';
import { typography } from '@/components/kit/theme/typography';
import { AppointmentDetailNavigation } from '@/components/outlet/appointment-detail-navigation';
import { OutletInfo } from '@/components/outlet/outlet-info';
import { openDirections, openSendMessage } from '@/components/outlet/outlet-links';
import type { OUTLET_INFORMATION_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { MapWithMarker } from '@/platform/map-view';
import { useWindowSize } from '@/platform/window-size';

import { MAP_HEIGHT, outletRegion } from './outlet-region';
import { OutletReviews } from './outlet-reviews';

/** Where an outlet is, how to reach it, and its first reviews. */
export function OutletInformation({
  navigation,
  route,
}: StackScreenProps<typeof OUTLET_INFORMATION_SCREEN_NAME>) {
  // The caller must pass a mapped outlet, not just an id: its name, position and address are used
  // directly.
  const { data: outlet } = route.params;
  const { t } = useTranslation();
  const window = useWindowSize();
  // The latitude span is fixed and the longitude span follows the window. A window of 600 by 800
  // gives 0.00138 × 0.75 = 0.001035.
  const region = outletRegion(outlet.latitude, outlet.longitude, window);

  // Without a region only the map is dropped; the address and actions stay usable. Missing texts
  // become empty strings, and the promises of the two link actions are deliberately not awaited.
  return (
    <Container>
      <Header back />
      <ScrollView testID="outlet-information">
        {region ? (
          <MapWithMarker
            region={region}
            title={outlet.name ?? ''}
            height={MAP_HEIGHT}
            testID="outlet-map"
          />
        ) : null}
        <View style={styles.block}>
          <OutletInfo data={outlet} seeReviewEnable={false} containerStyle={styles.info} />
          <AppointmentDetailNavigation
            onPressCall={() => void openSendMessage(outlet)}
            onPressDirection={() => void openDirections(outlet)}
          />
          <View style={styles.address}>
            <MaterialIcons name="location-pin" size={23} color={colors.defaultText} />
            <Text style={[typography.body3, styles.addressText]}>{outlet.address ?? ''}</Text>
          </View>
          <View style={styles.title}>
            <Text style={typography.h3}>{t('reviewer.reviewer')}</Text>
          </View>
          <OutletReviews outletId={outlet.id ?? ''} navigation={navigation} />
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * The surrounding block already pads the content, so the outlet's information gives up its own
 * side and top padding to line up with the address and title.
 */
const styles = StyleSheet.create({
  block: { padding: sizes.contentPad },
  info: { paddingHorizontal: 0, paddingTop: 0 },
  address: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 16 },
  addressText: { flex: 1, marginLeft: 20, textAlign: 'justify' },
  title: {
    alignSelf: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralSpindle,
  },
});
