import { useTranslation } from 'react-i18next';

import { AppointmentDetailHeader } from '@/components/appointment/appointment-detail-header';

export type BookingDetailHeaderProps = { isTransparent: boolean };

/** The booking detail's title bar: white on the photos, black on white above the content. */
export function BookingDetailHeader({ isTransparent }: BookingDetailHeaderProps) {
  const { t } = useTranslation();
  return (
    <AppointmentDetailHeader
      isTransparent={isTransparent}
      title={t('common.booking_detail')}
      testIDPrefix="booking-detail"
    />
  );
}
