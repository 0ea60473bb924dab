type Json = unknown;

/** "phoneNumber" → "phone_number"; keys without capitals ("cf-turnstile-response") stay. */
export function toSnakeKey(key: string): string {
  return key.replace(/(?!^)([A-Z])/g, '_$1').toLowerCase();
}

/** "phone_number" → "phoneNumber"; runs of "_", "-" or blanks go, the next letter is raised. */
export function toCamelKey(key: string): string {
  const raised = key.replace(/[_\-\s]+(.)?/g, (_match, next: string | undefined) =>
    next ? next.toUpperCase() : '',
  );
  return raised.charAt(0).toLowerCase() + raised.slice(1);
}

/**
 * Records only: a multipart form, a date or a list is no record. Checked by tag rather than
 * prototype, because a reply parsed by the fetch implementation may come from another realm.
 */
function isPlainRecord(value: Json): value is Record<string, Json> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

// Keys that are numbers ("2", "-1", "0.5") are data, not names: they stay as they are.
const NUMERIC_KEY = /^-?\d+(\.\d+)?$/;

/** Converts every key at every depth; values and list order are kept. */
export function convertKeys(value: Json, convert: (key: string) => string): Json {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const converted: Record<string, Json> = {};
  for (const [key, inner] of Object.entries(value)) {
    converted[NUMERIC_KEY.test(key) ? key : convert(key)] = convertKeys(inner, convert);
  }
  return converted;
}

export const snakeCaseKeys = <T>(value: T): T => convertKeys(value, toSnakeKey) as T;
export const camelCaseKeys = <T>(value: T): T => convertKeys(value, toCamelKey) as T;
