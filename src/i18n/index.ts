// Loading this module sets up the text tables and makes `updateLang` apply languages.
import { applyLanguage } from './apply-language';
import { setLanguageApplier } from './update-lang';

setLanguageApplier(applyLanguage);

export { i18n } from './instance';
export { TextTablesProvider } from './text-tables-provider';
export { updateLang } from './update-lang';
export { en } from './en';
export type { TextTable } from './en';
export { id } from './id';
export { validationMessage, validationLanguageFor } from './validation-locale';
