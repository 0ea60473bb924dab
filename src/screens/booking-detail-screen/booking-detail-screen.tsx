/*
 * Reads a booking and its outlet side by side and shows them as one page. The booking gates the
 * screen: until it is there a loading view is drawn, while an outlet still on its way leaves the
 * page usable. A failure of either read, or a booking reply without a record, swaps the page for
 * an error view whose retry reads both. A cancellable booking also gets a pinned footer, whose
 * measured height flows back into the page as a spacer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { AppointmentDetailBookingSummary } from '@/components/appointment/appointment-detail-booking-summary';
import { isCancellable } from '@/components/appointment/booking-status';
import { ErrorView } from '@/components/common/views/error-view';
import { LoadingView } from '@/components/common/views/loading-view';
import { Button, Container, Header } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { sizes } from '@/components/kit/theme/sizes';
import { AppointmentDetailNavigation } from '@/components/outlet/appointment-detail-navigation';
import { OutletHeroLayout } from '@/components/outlet/outlet-hero-layout';
import { callOutlet, openDirections } from '@/components/outlet/outlet-links';
import { useGetBooking } from '@/data/queries/bookings';
import { holdsRecord } from '@/data/http';
import { useGetOutlet } from '@/data/queries/outlets';
import {
  CANCEL_BOOKING_SCREEN_NAME,
  type BOOKING_DETAIL_SCREEN_NAME,
} from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';

import { BookingDetailHeader } from './booking-detail-header';

/**
 * Narrows an unknown error to what the error view accepts; null, undefined and other kinds become
 * an empty text.
 */
const errorOf = (error: unknown) =>
  typeof error === 'string' || (error && typeof error === 'object')
    ? (error as string | { message?: string })
    : '';

/** One booking under its outlet, with a way to cancel while it waits for the visit. */
export function BookingDetailScreen({
  navigation,
  route,
}: StackScreenProps<typeof BOOKING_DETAIL_SCREEN_NAME>) {
  const { bookingId, outletId } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Starts at 0 and is set by the footer's onLayout, so the spacer is right from the first layout
  // on.
  const [footerHeight, setFooterHeight] = useState(0);
  const booking = useGetBooking({ bookingId });
  const outlet = useGetOutlet({ outletId });
  // A device without a bottom inset still gets 16. An inset of 34 gives 34 here and 16 + 34 = 50
  // under the footer's button.
  const bottomSpace = insets.bottom || 16;

  // A reply without a record is a failed read too: the screen has nothing to show.
  const hollow = booking.isSuccess && !holdsRecord(booking.data.data);
  // The first reason found wins: the booking's own error, then the missing record, then the
  // outlet's error.
  const failure = booking.error ?? (hollow ? t('common.failed_fetch') : outlet.error);
  // An outlet that is merely loading does not enter this branch. Once inside, though, the loading
  // view stays until neither read is loading, so the error waits for the slower one.
  if (booking.isLoading || failure) {
    return (
      <Container>
        <Header back />
        {booking.isLoading || outlet.isLoading ? (
          <LoadingView isLoading />
        ) : (
          <ErrorView
            error={errorOf(failure)}
            onRetry={() => {
              // Both are read again whichever failed, and void marks the promises as deliberately
              // not awaited.
              void booking.refetch();
              void outlet.refetch();
            }}
          />
        )}
      </Container>
    );
  }

  const record = booking.data.data;
  // Empty while the outlet is loading, which is why both press handlers test it before they act.
  const loadedOutlet = outlet.data.data;
  // Decides the footer and the spacer together, so they appear and vanish as a pair.
  const withFooter = isCancellable(record?.status);

  // The footer is a sibling of the hero layout and lies over it. The spacer inside the layout adds
  // the same height at the end, or the last lines would stay hidden behind the button.
  return (
    <View style={styles.screen} testID="booking-detail">
      <OutletHeroLayout outletData={outlet} navigation={navigation} HeaderBar={BookingDetailHeader}>
        <View style={[styles.content, { paddingBottom: bottomSpace }]}>
          <AppointmentDetailNavigation
            onPressCall={() => {
              if (loadedOutlet) void callOutlet(loadedOutlet);
            }}
            onPressDirection={() => {
              if (loadedOutlet) void openDirections(loadedOutlet);
            }}
          />
          {record ? <AppointmentDetailBookingSummary data={record} /> : null}
        </View>
        <View style={{ height: withFooter ? footerHeight : 0 }} testID="booking-detail-spacer" />
      </OutletHeroLayout>
      {withFooter ? (
        <View
          style={[styles.footer, { paddingBottom: 16 + bottomSpace }]}
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
          testID="booking-detail-footer"
        >
          <Button
            outline
            testID="booking-detail-cancel"
            onPress={() => navigation.navigate(CANCEL_BOOKING_SCREEN_NAME, { bookingId })}
          >
            {t('appointment.cancel_this_booking')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer is taken out of the flow and pinned to the bottom edge, so it reserves no room of its
 * own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingHorizontal: sizes.contentPad },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.neutralWhite,
    borderTopWidth: 1,
    borderTopColor: colors.neutralSpindle,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
});
