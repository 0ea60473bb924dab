// The kinds of link the app opens: the dialler, web pages and the maps app. A service value
// that makes some other link (a "javascript:" or an app's own scheme) is never handed on.
const OPENABLE = /^(tel|https?|geo|maps):/i;

export const isOpenableLink = (url: string): boolean => OPENABLE.test(url);

// A number as people write it: an optional "+", then digits among blanks, dots, dashes and
// brackets. Anything else ends it, so an extension ("ext. 12") or a second number after "/" or on
// the next line is not dialled as part of the first.
const DIALLED = /\+?[\d\t .()-]*\d[\d\t .()-]*/;

/** "tel:" and the digits of the first number in the text, with its leading "+". */
export function telLink(phoneNumber: string | null | undefined): string {
  const number = DIALLED.exec(String(phoneNumber ?? '').trim())?.[0] ?? '';
  return `tel:${number.startsWith('+') ? '+' : ''}${number.replace(/\D/g, '')}`;
}
