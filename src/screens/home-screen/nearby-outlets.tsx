/*
 * Draws the outlets around the member and gathers what the query needs: the permission, a position
 * and the city. The steps are chained through shared state: asking stores a permission status, a
 * granted status starts a position fix, and the stored fix changes the query's input. The city
 * comes from the same container that the header's chooser writes to. When a step does not succeed,
 * the empty state offers the way to repeat it.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useDialog } from '@/components/common/dialog/dialog-context';
import { joinPages } from '@/components/common/paged-list/join-pages';
import { PagedList } from '@/components/common/paged-list/paged-list';
import { SkeletonCards } from '@/components/common/paged-list/skeletons';
import { EmptyView } from '@/components/common/views/empty-view';
import { ErrorView } from '@/components/common/views/error-view';
import { RawText as Text } from '@/components/kit/raw-text';
import { typography } from '@/components/kit/theme/typography';
import { OutletCard } from '@/components/outlet/outlet-card';
import type { OutletModel } from '@/data/models/outlet';
import { useGetNearbyOutlets } from '@/data/queries/outlets';
import { useAppState } from '@/hooks/use-app-state';
import { requestPermission } from '@/components/common/permission/request-permission';
import { OUTLET_SCREEN_NAME } from '@/navigation/route-names';
import { getCurrentPosition } from '@/platform/location';
import { useLocation } from '@/state/containers/location';
import { useSelectedCity } from '@/state/containers/selected-city';
import { authDispatcher, authSelector } from '@/state/store/auth-model';
import type { AppDispatch } from '@/state/store/store';

import { BannerCarousel } from './banner-carousel';
import { NeedLocation } from './need-location';

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * The comparison of the row below includes onOpen, so the parent must pass a stable callback; a
 * new function at each draw would redraw all rows. A field that the card newly shows has to join
 * the comparison too, or the row keeps its old value.
 */
type RowProps = { outlet: OutletModel; onOpen: (outletId: string) => void };

/** A row is drawn again only when what its card shows changes. */
const OutletRow = memo(
  function OutletRow({ outlet, onOpen }: RowProps) {
    return <OutletCard data={outlet} showDistance onPress={() => onOpen(String(outlet.id))} />;
  },
  (before, after) =>
    before.onOpen === after.onOpen &&
    before.outlet.id === after.outlet.id &&
    before.outlet.name === after.outlet.name &&
    before.outlet.distance === after.outlet.distance &&
    before.outlet.outletImages?.[0]?.filePath === after.outlet.outletImages?.[0]?.filePath,
);

/**
 * Stands outside the list component because it is passed as a component type. Defined inside, it
 * would be a new type at each draw, and React would mount the banners afresh.
 */
function ListHeader() {
  const { t } = useTranslation();
  return (
    <>
      <BannerCarousel />
      <Text style={[typography.h2, styles.heading]} testID="nearby-heading">
        {t('common.nearby_barber')}
      </Text>
    </>
  );
}

/**
 * The home tab's body: outlets near the last known position and in the chosen city. It asks
 * for the position permission once per start and takes one fix whenever it is granted.
 */
export function NearbyOutlets() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const dialog = useDialog();
  const isFocused = useIsFocused();
  const appState = useAppState();
  const status = useSelector(authSelector.locationPermissionStatusSelector);
  const { location, setLocation } = useLocation();
  const { selectedCity } = useSelectedCity();
  // The number itself is not shown. Raising it is what makes the position effect run again while
  // the status stays granted.
  const [retries, setRetries] = useState(0);

  // Before the first fix the query is given 0 and 0, and without a city an empty id. The empty
  // state therefore looks at the location itself and does not take the query's answer as proof of
  // a position.
  const query = useGetNearbyOutlets({
    latitude: location?.latitude ?? 0,
    longitude: location?.longitude ?? 0,
    cityId: selectedCity?.id ?? '',
  });

  // A ref, since the effect must see the change at once and no redraw is needed. It keeps the
  // effect from starting a second request while one is still open, for instance when the app
  // returns to the foreground.
  const asking = useRef(false);
  const ask = useCallback(async () => {
    asking.current = true;
    try {
      await requestPermission({
        type: 'location',
        message: t('common.location_request'),
        dialogHandler: dialog,
        // The status goes to the store, and from there it comes back through the selector and
        // starts the effects below. Nothing is returned to the caller.
        onChange: (next) => void authDispatcher(dispatch).setLocationPermissionStatus(next),
        onDeny: () => {},
      });
    } finally {
      // Cleared on failure as well; otherwise one rejected request would block the automatic
      // question until the next mount.
      asking.current = false;
    }
  }, [t, dialog, dispatch]);

  // Once per start (and after a logout): the check's status is stored at once.
  useEffect(() => {
    // Just a missing status leads to the question. A stored refusal is not asked about again from
    // here; the button of NeedLocation calls ask directly.
    if (!status && isFocused && appState === 'active' && !asking.current) void ask();
  }, [status, isFocused, appState, ask]);

  // A fix that arrives after the member left the tab still counts: the position is app-wide.
  useEffect(() => {
    if (status !== 'granted') return;
    // A failed fix leaves the stored location as it was. With an older position the list goes on
    // using it; with none, the empty state offers the retry.
    getCurrentPosition(FIX_OPTIONS)
      .then(({ latitude, longitude }) => setLocation({ longitude, latitude }))
      .catch(() => {});
  }, [status, retries, setLocation]);

  // A new city also starts a new key; the refetch joins that key's first read.
  const { refetch } = query;
  // This also runs at mount when a city is already stored. TanStack Query's refetch would by
  // default cancel a running request and start another; cancelRefetch false keeps the running one.
  useEffect(() => {
    if (selectedCity?.id) void refetch({ cancelRefetch: false });
  }, [selectedCity?.id, refetch]);

  const openOutlet = useCallback(
    (outletId: string) => navigation.navigate(OUTLET_SCREEN_NAME, { outletId }),
    [navigation],
  );

  // The order matters, as the first match wins. A refused permission comes before a query error,
  // so with both the member sees the button that can help. A status not stored yet falls through,
  // so the permission panel does not appear before the question is answered. The location is
  // checked before the "no outlets" text, because an empty answer for 0, 0 says nothing about the
  // member's surroundings.
  const emptyState = query.isPending ? (
    <SkeletonCards />
  ) : status && status !== 'granted' ? (
    <NeedLocation onClick={() => void ask()} />
  ) : query.error ? (
    <ErrorView error={query.error} onRetry={() => void query.refetch()} />
  ) : !location ? (
    <ErrorView
      type="location"
      error={t('common.retry_access_location')}
      onRetry={() => setRetries((count) => count + 1)}
    />
  ) : query.data.pages ? (
    <EmptyView title={t('common.no_nearby_barbershop')} message={t('common.check_gps')} />
  ) : null;

  return (
    <PagedList
      items={joinPages<OutletModel>(query.data)}
      query={query}
      keyExtractor={(outlet) => String(outlet.id)}
      renderItem={({ item }) => <OutletRow outlet={item} onOpen={openOutlet} />}
      ListHeaderComponent={ListHeader}
      emptyState={emptyState}
      testID="nearby-outlets"
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginBottom: 16 },
});
