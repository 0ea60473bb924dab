/*
 * Fills the shared `AppointmentCard` for a booking: outlet and press handler are passed straight
 * on, and two icon rows give the stylist and the day. Unlike the transaction card it passes no
 * summary.
 */
import type { BookingModel } from '@/data/models';
import { format } from '@/utils/date';

import { AppointmentCard } from './appointment-card';
import { AppointmentInfo } from './appointment-info';
import { CalendarSVG } from './calendar-svg';
import { PersonSVG } from './person-svg';

export type BookingAppointmentCardProps = {
  data: BookingModel;
  onPress: () => void;
  testID?: string;
};

/** One booking of the ongoing or cancelled list; the stylist row always shows. */
export function BookingAppointmentCard({ data, onPress, testID }: BookingAppointmentCardProps) {
  // The `||` in the stylist row makes an empty name show '-', just as a missing stylist does; `??`
  // would leave the empty name blank.
  return (
    <AppointmentCard
      outlet={data.outlet}
      onPress={onPress}
      testID={testID}
      rows={
        <>
          <AppointmentInfo
            iconComponent={<PersonSVG size={16} />}
            text={data.stylist?.name || '-'}
            testID="appointment-stylist"
          />
          <AppointmentInfo
            iconComponent={<CalendarSVG size={16} />}
            text={format(data.date, 'dd MMMM yyyy')}
          />
        </>
      }
    />
  );
}
