import type { IdentityValues } from '@/components/identity/identity-values';
import type { AuthUser } from '@/state/store/auth-types';
import { parseISO } from '@/utils/date';

/**
 * The record's birth date as a day of the phone's calendar ("1995-05-17" read by `new Date`
 * would be UTC midnight: the 16th west of UTC). One that cannot be read starts empty, since
 * an invalid date would fail the rules and keep Save off.
 */
function birthDateOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function profileStartingValues(member: AuthUser | null | undefined): IdentityValues {
  return {
    name: member?.name ?? '',
    email: member?.email ?? '',
    birthDate: birthDateOf(member?.birthDate),
    address: member?.address ?? '',
    idnProvinceId: member?.province?.id ?? '',
    idnProvincePreview: member?.province?.name ?? '',
    idnCityId: member?.city?.id ?? '',
    idnCityPreview: member?.city?.name ?? '',
  };
}

/**
 * The picked day as 00:00 UTC of that calendar day ("1995-05-17T00:00:00.000Z"). Local
 * midnight would go out as the day before east of UTC (17:00 of the 16th in Jakarta), and the
 * service keeps only the day: every Save would move the birth date back by one.
 */
export function birthDateOnWire(date: Date | null | undefined): string | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}
