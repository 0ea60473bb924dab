import { colors } from '@/components/kit/theme/colors';

/** The booking states the app tells apart; any other value shows no banner. */
export const BOOKING_STATUS = { waiting: 1, onService: 2, cancelled: 9 } as const;

export type StatusBanner = {
  /** The text key of the banner; the waiting state adds its check-in time. */
  textKey: string;
  withCheckInTime: boolean;
  color: string;
  background: string;
};

const BANNERS: Record<number, StatusBanner> = {
  [BOOKING_STATUS.waiting]: {
    textKey: 'booking.check_in_time',
    withCheckInTime: true,
    color: colors.cornflowerBlue1,
    background: colors.cornflowerBlue3,
  },
  [BOOKING_STATUS.onService]: {
    textKey: 'booking.on_service',
    withCheckInTime: false,
    color: colors.orange1,
    background: colors.orange3,
  },
  [BOOKING_STATUS.cancelled]: {
    textKey: 'common.cancelled',
    withCheckInTime: false,
    color: colors.redOrange1,
    background: colors.redOrange3,
  },
};

/** The banner of a status, or none. */
export function statusBannerOf(status: unknown): StatusBanner | undefined {
  return typeof status === 'number' ? BANNERS[status] : undefined;
}

/** Only a booking that waits for the visit may be cancelled. */
export const isCancellable = (status: unknown) => status === BOOKING_STATUS.waiting;
