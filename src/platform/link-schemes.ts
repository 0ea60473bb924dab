// The kinds of link the app opens: the dialler, web pages and the maps app. A service value
// that makes some other link (a "javascript:" or an app's own scheme) is never handed on.
const OPENABLE = /^(tel|https?|geo|maps):/i;

export const isOpenableLink = (url: string): boolean => OPENABLE.test(url);

/** "tel:" and the number's digits, with its leading "+": blanks and dashes would break it. */
export function telLink(phoneNumber: string | null | undefined): string {
  const text = String(phoneNumber ?? '').trim();
  const digits = text.replace(/\D/g, '');
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
