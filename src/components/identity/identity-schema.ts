import { date, object, string } from '@/i18n/validation-schema';

/**
 * The rules of an identity form. Completing a profile needs every field; sign-up lets the
 * birth date and the address stay empty. The previews are checked as texts and dropped.
 */
export function identitySchema({ complete }: { complete: boolean }) {
  return object({
    name: string().required().min(3),
    email: string().required().email(),
    birthDate: complete ? date().required() : date().nullable().default(null),
    address: complete ? string().required() : string().nullable().default(null),
    idnProvinceId: string().required(),
    idnProvincePreview: string().nullable().strip(),
    idnCityId: string().required(),
    idnCityPreview: string().nullable().strip(),
  });
}
