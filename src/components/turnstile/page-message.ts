/** What the verification page posts: one JSON text with exactly one of these keys. */
export type TurnstileMessage = { token: string } | { error: string } | { expired: string | null };

/** Codes the user may get past by trying again: they open the full-screen panel. */
const PANEL_CODE_PREFIXES = ['300', '600'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isScalar = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The message in a posted text; anything else (not JSON, other keys, more keys) is none. */
export function parsePageMessage(text: string): TurnstileMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const keys = Object.keys(parsed);
  if (keys.length !== 1) return null;
  const [key] = keys;
  const value = parsed[key];
  if (key === 'token' && typeof value === 'string') return { token: value };
  if (key === 'error' && isScalar(value)) return { error: String(value) };
  if (key === 'expired' && (value === null || isScalar(value))) {
    return { expired: value === null ? null : String(value) };
  }
  return null;
}

export type PageMessageAction =
  { kind: 'ignore' } | { kind: 'panel' } | { kind: 'host'; message: TurnstileMessage };

/** What the widget does with one posted text. */
export function pageMessageAction(text: string): PageMessageAction {
  const message = parsePageMessage(text);
  if (!message) return { kind: 'ignore' };
  if (
    'error' in message &&
    PANEL_CODE_PREFIXES.some((prefix) => message.error.startsWith(prefix))
  ) {
    return { kind: 'panel' };
  }
  return { kind: 'host', message };
}
