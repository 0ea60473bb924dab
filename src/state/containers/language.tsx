/*
 * Binds the language code to a stored container under the key "language" and runs updateLang after
 * a change.
 */
import type { ReactNode } from 'react';

import { updateLang } from '@/i18n/update-lang';

import { createStoredContainer } from './create-stored-container';
import type { LanguageCode } from './types';

const stored = createStoredContainer({
  key: 'language',
  valueName: 'language',
  setterName: 'setLanguage',
  // A code is already text, so it is stored bare: id, not "id" with JSON quotes.
  serialize: (value: LanguageCode) => value,
  afterChange: (value) => updateLang(value),
});

export const LanguageContext = stored.Context;

export function Language({
  language,
  children,
}: {
  language?: LanguageCode | null;
  children: ReactNode;
}) {
  return <stored.Container initial={language}>{children}</stored.Container>;
}

export const useLanguage = stored.useContainer;
