/*
 * Shows the outlet, stylist, time, services and products held in the route params, and turns them
 * into one booking write. The footer button runs `confirm`, which builds the request and opens a
 * dialog; the dialog's positive action closes it and hands the request to `send`. While the write
 * is pending the loading view is up. Success schedules a move to the appointments, and failure
 * shows the error and goes back if this screen still has the focus.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertService } from '@/components/common/alert/alert-service';
import { useDialog } from '@/components/common/dialog/dialog-context';
import { LoadingView } from '@/components/common/views/loading-view';
import { Button, Container, Content, Header, Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import { errorCaster } from '@/data/http';
import { useCreateBooking, type CreateBookingVariables } from '@/data/mutations/bookings';
import { APPOINTMENT_SCREEN_NAME, BOOKING_SUMMARY_SCREEN_NAME } from '@/navigation/route-names';
import { navigationRef } from '@/navigation/navigation-ref';
import type { StackScreenProps } from '@/navigation/route-params';
import { useWriteRoad } from '@/navigation/use-write-road';
import { clockLabel, summaryDay } from '@/utils/booking-dates';
import { string2money } from '@/utils/format';

import { bookingRequest, bookingTotal } from './booking-request';

/**
 * Counted from the moment the write succeeds, so a success alert raised just before it has half a
 * second before the route changes.
 */
export const APPOINTMENT_DELAY_MS = 500;

/**
 * Callers pass a number in which a missing or non-numeric price already counts as 0, so no NaN
 * text reaches a row.
 */
const idr = (value: number) => `IDR ${string2money(value)}`;

function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[typography.h4, styles.lineLabel]}>{label}</Text>
      <Text style={typography.body3}>{value}</Text>
    </View>
  );
}

/** The last step: everything chosen, the total, and the confirmed booking write. */
export function BookingSummary({
  route,
  navigation,
}: StackScreenProps<typeof BOOKING_SUMMARY_SCREEN_NAME>) {
  const params = route.params;
  const { outlet, stylist, time, date, selectedServices, selectedProducts } = params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { showConfirmation } = useDialog();
  const createBooking = useCreateBooking();
  const finishRoad = useWriteRoad('booking');
  // Only drives the loading view. The guard against a second send needs the refs below, because a
  // state change is not visible to a handler until the next render.
  const [isSending, setIsSending] = useState(false);
  // A second Confirm while a booking is on its way, or after it is made, sends nothing.
  const sending = useRef(false);
  // Once true it stays true while this screen is mounted. `sending` is released after a failure,
  // so only a failed booking can be sent again.
  const booked = useRef(false);

  const services = Array.isArray(selectedServices) ? selectedServices : [];
  const products = Array.isArray(selectedProducts) ? selectedProducts : [];

  const send = (request: CreateBookingVariables) => {
    // Both refs are read and set synchronously, so two calls in the same tick still give one
    // write.
    if (sending.current || booked.current) return;
    sending.current = true;
    setIsSending(true);
    // Both handlers go to a single `then`, so an exception thrown in the success handler never
    // reaches the failure handler, and a booking that was made is not reported as failed.
    createBooking.mutateAsync(request).then(
      (result) => {
        booked.current = true;
        finishRoad();
        setIsSending(false);
        if (result.message) alertService.success(result.message);
        // Not tied to this screen: it opens the appointments even if the member has left.
        setTimeout(() => {
          // The timer can outlive this screen, and the container may not be mounted when it fires;
          // navigating through the ref is possible only once it is ready.
          if (!navigationRef.isReady()) return;
          navigationRef.navigate(APPOINTMENT_SCREEN_NAME);
        }, APPOINTMENT_DELAY_MS);
      },
      async (error: unknown) => {
        // Released before the await below, so a retry does not depend on how long reading the
        // error takes.
        sending.current = false;
        setIsSending(false);
        // The member can leave during this await, which is why the focus is checked after it and
        // not before.
        const { message } = await errorCaster(error);
        alertService.error(message);
        // Only the summary that sent it goes back: a member who has moved on stays where they are.
        if (navigation.isFocused()) navigation.goBack();
      },
    );
  };

  const confirm = () => {
    // Checks only `booked`: a press during a pending write can still open the dialog, and `send`
    // then drops the request.
    if (booked.current) return;
    // Built before the dialog opens, so what is sent is what the params held when the button was
    // pressed.
    const request = bookingRequest(params);
    showConfirmation({
      title: t('booking.confirm_booking'),
      message: t('booking.confirm_booking_text'),
      positiveLabel: t('common.confirm'),
      onPositiveAction: (close) => {
        close();
        send(request);
      },
    });
  };

  // A product row shows price times count: 50000 with a count of 2 gives 100000. `bookingTotal`
  // uses the same fallback to 0, so the rows add up to the total. Row keys include the index,
  // which keeps them distinct when the same id appears twice. The footer adds its own 16 of bottom
  // padding only where the device has no bottom inset.
  return (
    <Container>
      <Header back title={t('common.booking_summary')} />
      <Content>
        <Text style={[typography.h3, styles.gap4]}>{outlet?.name ?? ''}</Text>
        <Text style={[typography.body3, styles.gap4]}>{t('common.appointment')}</Text>
        <View style={styles.when}>
          <Text style={[typography.h4, styles.gap8]}>{t('common.stylist')}</Text>
          <Text style={[typography.body3, styles.gap16]} testID="summary-stylist">
            {stylist ? (stylist.name ?? '') : 'Random'}
          </Text>
          <Text style={[typography.h4, styles.gap8]}>{t('common.date_and_time')}</Text>
          <Text style={[typography.body3, styles.gap16]} testID="summary-when">
            {`${clockLabel(time)}, ${summaryDay(date)}`}
          </Text>
        </View>
        <View style={styles.items}>
          {services.map((service, index) => (
            <Line
              key={`service-${index}-${service.id}`}
              label={service.name ?? ''}
              value={idr(Number(service.price) || 0)}
              testID="summary-service"
            />
          ))}
          {products.map((product, index) => (
            <Line
              key={`product-${index}-${product.id}`}
              label={`( x${product.qty} )  ${product.name ?? ''}`}
              value={idr((Number(product.price) || 0) * (Number(product.qty) || 0))}
              testID="summary-product"
            />
          ))}
          <View style={styles.rule} />
          <Line
            label={t('booking.total_price')}
            value={idr(bookingTotal(params))}
            testID="summary-total"
          />
        </View>
        <Text style={[typography.body3, styles.warning]}>{`* ${t('booking.point_warning')}`}</Text>
      </Content>
      <LoadingView isLoading={isSending} />
      <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? 0 : 16 }]}>
        <Button onPress={confirm} testID="summary-confirm">
          {t('booking.confirm_booking')}
        </Button>
      </View>
    </Container>
  );
}

/**
 * In `line`, the label takes the free width and may wrap, while `flex-start` keeps the price level
 * with the label's first line.
 */
const styles = StyleSheet.create({
  gap4: { marginBottom: 4 },
  gap8: { marginBottom: 8 },
  gap16: { marginBottom: 16 },
  when: {
    borderTopWidth: 1,
    borderTopColor: colors.neutralSpindle,
    marginVertical: 8,
    paddingVertical: 8,
  },
  items: { paddingVertical: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 16,
  },
  lineLabel: { flex: 1, marginRight: 20 },
  rule: { height: 1, backgroundColor: colors.neutralSpindle, marginBottom: 16 },
  warning: { color: colors.orange1 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
