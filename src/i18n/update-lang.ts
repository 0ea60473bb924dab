// Filled in by the text tables: applies a language code, or the phone's locale for none.
let apply: (code: string | null | undefined) => void = () => {};

export function setLanguageApplier(applier: (code: string | null | undefined) => void): void {
  apply = applier;
}

export function updateLang(code?: string | null): void {
  apply(code);
}
