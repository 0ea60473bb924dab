import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { id } from './id';

/** The one translation instance of the process; `updateLang` chooses its language. */
export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, id: { translation: id } },
  defaultNS: 'translation',
  ns: ['translation'],
  fallbackLng: 'en',
  // React escapes what it draws; escaping here would show "&amp;" for a received "&".
  interpolation: { escapeValue: false },
  initAsync: false,
  showSupportNotice: false,
  react: { bindI18n: 'languageChanged' },
});
