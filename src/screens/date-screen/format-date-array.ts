import type { BookingSheetDateModel } from '@/data/models';
import { dayTilePieces, type DayTilePieces } from '@/utils/booking-dates';

/** One day tile: `id` is the day's text exactly as the service gave it. */
export type DayTile = DayTilePieces & { id: string; record: BookingSheetDateModel };

/** The day records as tiles, in the answer's order; records without a day text are skipped. */
export function formatDateArray(days: BookingSheetDateModel[]): DayTile[] {
  return days.flatMap((record) => {
    const text = record?.date;
    if (typeof text !== 'string' || text === '') return [];
    return [{ id: text, record, ...dayTilePieces(text) }];
  });
}
