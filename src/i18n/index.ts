// Loading this module sets up the text tables and makes `updateLang` apply languages.
import { setPageLanguage } from '@/platform/page-language';

import { applyLanguage } from './apply-language';
import { i18n } from './instance';
import { setLanguageApplier } from './update-lang';

setLanguageApplier(applyLanguage);
// The language whose texts are shown: a code without a table of its own shows English.
i18n.on('languageChanged', () => setPageLanguage(i18n.resolvedLanguage ?? 'en'));

export { i18n } from './instance';
export { TextTablesProvider } from './text-tables-provider';
export { updateLang } from './update-lang';
export { en } from './en';
export type { TextTable } from './en';
export { id } from './id';
export { validationMessage, validationLanguageFor } from './validation-language';
