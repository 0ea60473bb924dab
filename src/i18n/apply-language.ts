import { getLocales } from 'expo-localization';

import { i18n } from './instance';
import { setValidationLanguage } from './validation-language';

function phoneLanguage(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // A failed step leaves that part of the previous language in force.
  }
}

/**
 * Applies a language to the texts and the validation messages; the HTTP client reads it from the
 * texts' instance at each request. No code (or an empty one) takes the phone's first locale, else
 * "en". Any other code is passed on unchanged: the texts fall back to English for a language
 * without a table.
 */
export function applyLanguage(code?: string | null): void {
  let effective = 'en';
  attempt(() => {
    effective = code || phoneLanguage() || 'en';
  });
  attempt(() => {
    i18n.changeLanguage(effective).catch(() => {});
  });
  attempt(() => setValidationLanguage(effective));
}
