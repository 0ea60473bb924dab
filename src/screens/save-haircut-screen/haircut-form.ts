import { array, object, string } from '@/i18n/validation-schema';

import type { BookingDetailModel, PhotoAngle } from '@/data/models/booking';
import type { HaircutOptionGroupParam } from '@/navigation/route-params';

export type HaircutFile = {
  file?: string | null;
  filePreview?: string | null;
  type?: string | null;
};

export type HaircutFormValues = {
  sideHaircutModel?: string | number | null;
  topHaircutModel?: string | number | null;
  description?: string | null;
  files?: HaircutFile[];
};

type Booking = Pick<
  BookingDetailModel,
  'haircut' | 'photoAngles' | 'files' | 'sideHaircutModel' | 'topHaircutModel' | 'description'
>;

/** What is sent: numbers as texts, the thumbnail dropped, a description only once filled. */
export const haircutSchema = object({
  sideHaircutModel: string().required(),
  topHaircutModel: string().required(),
  description: string().nullable(),
  files: array()
    .of(
      object({
        file: string().required(),
        filePreview: string().nullable().strip(),
        type: string().required(),
      }),
    )
    .default(undefined),
});

/** The option groups of one member of the booking's "haircut" ("sideback" or "top"). */
export function optionGroups(
  booking: Booking | undefined,
  member: 'sideback' | 'top',
): HaircutOptionGroupParam[] {
  const groups = booking?.haircut?.[member];
  if (!Array.isArray(groups)) return [];
  return groups.map((group) => ({
    label: String(group?.value ?? ''),
    options: (Array.isArray(group?.items) ? group.items : []).map((item) => ({
      label: String(item?.value ?? ''),
      value: item?.id ?? '',
    })),
  }));
}

export function photoAnglesOf(booking: Booking | undefined): PhotoAngle[] {
  return Array.isArray(booking?.photoAngles) ? booking.photoAngles : [];
}

const emptyFile = (angle: PhotoAngle): HaircutFile => ({
  file: '',
  filePreview: '',
  type: angle.id ?? '',
});

/** One empty item for every angle that has no photo at its position. */
export function fillFiles(files: HaircutFile[] | undefined, angles: PhotoAngle[]): HaircutFile[] {
  const filled = [...(files ?? [])];
  for (let position = filled.length; position < angles.length; position += 1) {
    filled.push(emptyFile(angles[position]));
  }
  return filled;
}

/**
 * A booking with a saved photo list (even an empty one) starts from its saved record; any other
 * starts with only one empty photo per angle.
 */
export function startingValues(booking: Booking | undefined): HaircutFormValues {
  const angles = photoAnglesOf(booking);
  if (booking && Array.isArray(booking.files)) {
    const saved = booking.files.map((photo) => ({
      file: photo?.file,
      filePreview: photo?.fileUrl,
      type: photo?.type,
    }));
    return {
      sideHaircutModel: booking.sideHaircutModel,
      topHaircutModel: booking.topHaircutModel,
      description: booking.description,
      files: fillFiles(saved, angles),
    };
  }
  return { files: fillFiles([], angles) };
}
