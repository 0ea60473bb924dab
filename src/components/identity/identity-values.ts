/** The values of the three identity forms; the two previews are shown and never sent. */
export type IdentityValues = {
  name: string;
  email: string;
  birthDate: Date | null;
  address: string | null;
  idnProvinceId: string | null;
  idnProvincePreview: string | null;
  idnCityId: string | null;
  idnCityPreview: string | null;
};

/** The identity as it goes on: the validated values without the two previews. */
export type IdentitySubmission = Omit<IdentityValues, 'idnProvincePreview' | 'idnCityPreview'>;

export const IDENTITY_FIELDS = [
  'name',
  'email',
  'birthDate',
  'address',
  'idnProvinceId',
  'idnProvincePreview',
  'idnCityId',
  'idnCityPreview',
] as const;

export function withoutPreviews(values: IdentityValues): IdentitySubmission {
  const { idnProvincePreview: _province, idnCityPreview: _city, ...submission } = values;
  return submission;
}
