/*
 * Gives yup its messages in the language last set here. Loading the module calls setLocale with
 * functions in place of texts; when a rule fails, its function looks up a key in the current
 * language's table and fills in the rule's parameters. The call must come before a schema is
 * built, since a rule takes its default message at that time.
 */
import { setLocale } from 'yup';

import { en, type TextTable } from './en';
import { id } from './id';

type ValidationLanguage = 'en' | 'id';
type ValidationKey = keyof TextTable['validation'];
type MessageParams = Record<string, unknown>;

const tables: Record<ValidationLanguage, TextTable['validation']> = {
  en: en.validation,
  id: id.validation,
};

let current: ValidationLanguage = 'en';

/** Indonesian messages for "id", English for any other code. */
export function validationLanguageFor(code: string): ValidationLanguage {
  return code === 'id' ? 'id' : 'en';
}

export function setValidationLanguage(code: string): void {
  current = validationLanguageFor(code);
}

function showParam(value: unknown): string {
  // Shows the local calendar day, not the UTC one. getMonth counts from 0, so January gives 0 + 1,
  // padded to "01".
  if (value instanceof Date) {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  return String(value);
}

/** A validation text in the current message language, with its "${name}" placeholders filled. */
export function validationMessage(key: ValidationKey, params: MessageParams = {}): string {
  // With { min: 6 } a "${min}" becomes "6"; a name that params lacks stays in the text as written,
  // and one present but undefined shows as "undefined".
  return tables[current][key].replace(/\$\{(\w+)\}/g, (whole, name: string) =>
    name in params ? showParam(params[name]) : whole,
  );
}

// Messages are functions, read when a rule fails, so schemas built before a change of
// language still speak the new one.
const message = (key: ValidationKey) => (params: object) =>
  validationMessage(key, params as MessageParams);

setLocale({
  mixed: {
    default: message('invalid'),
    required: message('required'),
    defined: message('required'),
    notNull: message('required'),
    oneOf: message('one_of'),
    notOneOf: message('invalid'),
    // A type without a text of its own, such as "boolean", gets the general one.
    notType: (params: { type: string }) => {
      if (params.type === 'number') return validationMessage('number');
      if (params.type === 'date') return validationMessage('date');
      return validationMessage('invalid');
    },
  },
  string: {
    length: message('string_length'),
    min: message('string_min'),
    max: message('string_max'),
    matches: message('matches'),
    email: message('email'),
  },
  number: {
    min: message('number_min'),
    max: message('number_max'),
    integer: message('integer'),
  },
  date: {
    min: message('date_min'),
    max: message('date_max'),
  },
  array: {
    min: message('array_min'),
    max: message('array_max'),
  },
});
