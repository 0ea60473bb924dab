/** A phone app has no page to label: the language in use reaches only the texts. */
export function setPageLanguage(_code: string): void {}
