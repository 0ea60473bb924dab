import type { AuthUser } from '@/state/store/auth-types';

export type ProfileField = { labelKey: string; value: string };

const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

const nameOf = (region: unknown) =>
  region && typeof region === 'object' ? (region as { name?: unknown }).name : undefined;

/** The six read-only fields; "-" for an empty or missing value, or when no member is stored. */
export function profileFields(member: AuthUser | null | undefined): ProfileField[] {
  return [
    { labelKey: 'common.name', value: shown(member?.name) },
    { labelKey: 'identity.email', value: shown(member?.email) },
    // As stored: the birth date is not reformatted.
    { labelKey: 'identity.birth_date', value: shown(member?.birthDate) },
    { labelKey: 'common.province', value: shown(nameOf(member?.province)) },
    { labelKey: 'common.city', value: shown(nameOf(member?.city)) },
    { labelKey: 'identity.address', value: shown(member?.address) },
  ];
}

export type PictureKind = 'none' | 'photo' | 'placeholder' | 'initials';

/** The picture rule, in order: no member, a photo, no name (placeholder alone), the initials. */
export function pictureKind(member: AuthUser | null | undefined): PictureKind {
  if (!member) return 'none';
  if (member.imagePath) return 'photo';
  if (!member.name) return 'placeholder';
  return 'initials';
}
