import type { Envelope } from '../http/query-transformer';
import { BannerModel, CityModel, DialCodesModel } from '../models/reference';

import { usePlainRead, type ReadOptions, type ReadResult } from './read-hooks';

/** A legal text: sections of paragraphs; in the terms an entry may be a nested section. */
export type DocumentSection = { header?: string; content?: (string | DocumentSection)[] };
export type LegalDocument = { title?: string; content?: DocumentSection[] };

/** A document's list as sent, or none when the reply holds something else there. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

export const getDialCodesKey = () => ['getDialCodes'];
export const getBannersKey = () => ['getBanners'];
export const getCitiesKey = () => ['getCities'];
export const getPrivacyPolicyKey = () => ['getPrivacyPolicy'];
export const getTermsConditionKey = () => ['getTermsCondition'];

export function useGetDialCodes(options?: ReadOptions): ReadResult<Envelope<DialCodesModel>> {
  return usePlainRead(
    { queryKey: getDialCodesKey(), url: 'dial-codes', model: DialCodesModel },
    options,
  );
}

export function useGetBanners(options?: ReadOptions): ReadResult<Envelope<BannerModel[]>> {
  return usePlainRead({ queryKey: getBannersKey(), url: 'banners', model: BannerModel }, options);
}

export function useGetCities(options?: ReadOptions): ReadResult<Envelope<CityModel[]>> {
  return usePlainRead({ queryKey: getCitiesKey(), url: 'cities', model: CityModel }, options);
}

/** No envelope: the document's own members stand under `data`. */
export function useGetPrivacyPolicy(options?: ReadOptions): ReadResult<LegalDocument> {
  return usePlainRead({ queryKey: getPrivacyPolicyKey(), url: 'privacy-policy' }, options);
}

export function useGetTermsCondition(options?: ReadOptions): ReadResult<LegalDocument> {
  return usePlainRead({ queryKey: getTermsConditionKey(), url: 'terms-conditions' }, options);
}
