/** One choice of a picker list; its value as text is the row's key. */
export type Option<Value extends string | number = string | number> = {
  label: string;
  value: Value;
  /** Address of a picture shown before the label. */
  icon?: string;
};

/** Current values compare as text, so 5 marks "5" and the reverse. */
export function isSameValue(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export const optionKey = (option: Option) => String(option.value);
