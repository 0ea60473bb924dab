// The language of the validation messages, set with the texts' language; it needs no schema
// library, so the start path can set it without loading one.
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
  if (value instanceof Date) {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  return String(value);
}

/** A validation text in the current message language, with its "${name}" placeholders filled. */
export function validationMessage(key: ValidationKey, params: MessageParams = {}): string {
  return tables[current][key].replace(/\$\{(\w+)\}/g, (whole, name: string) =>
    name in params ? showParam(params[name]) : whole,
  );
}
