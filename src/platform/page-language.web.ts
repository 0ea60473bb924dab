/** The page names the language it is in, for screen readers, hyphenation and translation offers. */
export function setPageLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
