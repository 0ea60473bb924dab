/*
 * Lets the member pick a day and a start time, then passes both on to the booking summary. Two
 * queries share the same outlet, duration and optional stylist: one reads the bookable days, the
 * other the starts of the chosen day. DatePicker reports a day to chooseDay, which clears the
 * start and changes the key of the times query, so the list below follows the strip. Next stays
 * disabled until both a day and a start are set.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyView } from '@/components/common/views/empty-view';
import { ErrorView } from '@/components/common/views/error-view';
import { Button, Container, Header, Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { BookingSheetDateModel, BookingSheetTimeModel } from '@/data/models';
import {
  useGetAvailableBookingSheetDate,
  useGetAvailableBookingSheetTime,
  type BookingSheetArgs,
} from '@/data/queries/bookings';
import { BOOKING_SUMMARY_SCREEN_NAME, DATE_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { minuteLabel } from '@/utils/booking-dates';

import { DatePicker, DayTilesLoading } from './date-picker';

/**
 * Tolerates a missing list, missing records and records without a numeric minute, and narrows the
 * type for the code below. Testing the type instead of truthiness keeps minute 0: from minutes 0,
 * null and 545 it returns 0 and 545.
 */
const startsOf = (list: BookingSheetTimeModel[] | null | undefined) =>
  (Array.isArray(list) ? list : []).filter(
    (record): record is BookingSheetTimeModel & { minute: number } =>
      typeof record?.minute === 'number',
  );

/** The day and time step: bookable days as tiles, the chosen day's starts below. */
export function DateScreen({ route, navigation }: StackScreenProps<typeof DATE_SCREEN_NAME>) {
  const { outlet, time, stylist, selectedServices, selectedProducts } = route.params;
  const { t } = useTranslation();
  // Read for the footer, which adds 16 of bottom padding only when the device reports no bottom
  // inset.
  const insets = useSafeAreaInsets();

  // Taken once: made afresh at each draw the key would change and the days read without end.
  const [queryInstant] = useState(() => new Date().toISOString());
  // Empty until a day is chosen. The times query, the empty texts and Next treat the empty string
  // as "no day yet".
  const [day, setDay] = useState('');
  // Null means no start is chosen. Zero cannot serve for that, because it is the start at
  // midnight.
  const [start, setStart] = useState<number | null>(null);

  // The duration comes from the route, for example 65 minutes, and goes to both reads so that they
  // look for openings of the same length.
  const base: BookingSheetArgs = { outletId: outlet?.id ?? '', timeInMinutes: time };
  // Set only when a stylist was chosen, so that without one the requests carry no stylist at all.
  if (stylist) base.stylistId = stylist.id;
  // The days are read from the opening instant, a full timestamp, while the times below are read
  // for a day's text such as 2027-01-08.
  const daysQuery = useGetAvailableBookingSheetDate({ ...base, date: queryInstant });
  const timesQuery = useGetAvailableBookingSheetTime({ ...base, date: day });

  // Keeps the same identity between draws because DatePicker lists it among its effect's
  // dependencies. The start is cleared before the record is looked at, so tapping the chosen day
  // again also clears it. A missing record or an empty day text leaves the current day in place.
  const chooseDay = useCallback((record: BookingSheetDateModel | undefined) => {
    setStart(null);
    if (typeof record?.date === 'string' && record.date !== '') setDay(record.date);
  }, []);

  const days = daysQuery.data.data;
  // Loading is tested first and failure second, so "no available date" appears only when a
  // finished read gave no tiles.
  const dayStripEmpty = daysQuery.isLoading ? (
    <DayTilesLoading />
  ) : daysQuery.error ? (
    <ErrorView error={daysQuery.error} onRetry={() => void daysQuery.refetch()} />
  ) : (
    <EmptyView message={t('booking.no_available_date')} />
  );

  const starts = startsOf(timesQuery.data.data);
  // Stays null while no day is chosen and the times read has not failed, so the times area is
  // blank beside a loading or empty strip.
  let emptyTimes = null;
  // A failure shows with or without a chosen day. The loading and empty branches need a day, since
  // the read made before the choice says nothing about a day's starts.
  if (timesQuery.error) {
    emptyTimes = <ErrorView error={timesQuery.error} onRetry={() => void timesQuery.refetch()} />;
  } else if (day !== '' && timesQuery.isLoading) {
    emptyTimes = (
      <View style={styles.rows} testID="times-loading">
        <View style={styles.greyRow} />
        <View style={styles.greyRow} />
      </View>
    );
  } else if (day !== '') {
    emptyTimes = <EmptyView message={t('booking.no_available_time')} />;
  }

  const goNext = () => {
    // Repeats the button's own condition and also narrows start to a number for the navigation
    // call. The comparison with null lets minute 0 through.
    if (day === '' || start === null) return;
    navigation.navigate(BOOKING_SUMMARY_SCREEN_NAME, {
      date: day,
      outlet,
      time: start,
      selectedServices,
      selectedProducts,
      ...(stylist ? { stylist } : {}),
    });
  };

  return (
    <Container>
      <Header back />
      <View style={styles.block}>
        <View style={styles.heading}>
          <Text style={[typography.h3, styles.line]}>{outlet?.name ?? ''}</Text>
          <Text style={[typography.body3, styles.line]}>{t('common.select_date_time')}</Text>
        </View>
        <DatePicker
          dateArray={Array.isArray(days) ? days : undefined}
          value={day}
          onChange={chooseDay}
          emptyComponent={dayStripEmpty}
        />
      </View>
      <Text style={[typography.h4, styles.timesTitle]}>{t('common.available_times')}</Text>
      <ScrollView style={styles.times} contentContainerStyle={styles.timesContent}>
        {starts.length === 0 ? (
          emptyTimes
        ) : (
          <View style={styles.rows}>
            {starts.map(({ minute }) => {
              // Compares numbers, so a null start marks no row and a start of 0 marks the midnight
              // row.
              const chosen = minute === start;
              return (
                <Pressable
                  key={minute}
                  style={[styles.row, chosen && styles.chosenRow]}
                  onPress={() => setStart(minute)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`start-${minute}`}
                >
                  <Text style={[typography.body3, chosen && styles.chosenLabel]}>
                    {minuteLabel(minute)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? 0 : 16 }]}>
        <Button onPress={goNext} disabled={day === '' || start === null} testID="date-next">
          {t('common.next')}
        </Button>
      </View>
    </Container>
  );
}

/**
 * The grey rows repeat the height, margins and radius of a real row, so the list does not jump
 * when the starts arrive. The scroll content grows to the full height, which gives an error or
 * empty view the whole area.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  heading: {
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralHawkesBlue,
    marginBottom: 8,
  },
  line: { marginBottom: 8 },
  timesTitle: { textAlign: 'center', marginVertical: 16 },
  times: { flex: 1 },
  timesContent: { flexGrow: 1, paddingBottom: 16 },
  rows: { gap: 16 },
  row: {
    height: 60,
    marginHorizontal: 16,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.neutralHawkesBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenRow: { borderColor: colors.cornflowerBlue1 },
  chosenLabel: { color: colors.cornflowerBlue1 },
  greyRow: {
    height: 60,
    marginHorizontal: 16,
    borderRadius: 5,
    backgroundColor: colors.neutralSpindle,
  },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
