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

function isPlainRecord(value: Json): value is Record<string, Json> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Converts every key at every depth; values and list order are kept. */
export function convertKeys(value: Json, convert: (key: string) => string): Json {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const converted: Record<string, Json> = {};
  for (const [key, inner] of Object.entries(value)) {
    converted[/^\d+$/.test(key) ? key : convert(key)] = convertKeys(inner, convert);
  }
  return converted;
}

export const snakeCaseKeys = <T>(value: T): T => convertKeys(value, toSnakeKey) as T;
export const camelCaseKeys = <T>(value: T): T => convertKeys(value, toCamelKey) as T;
