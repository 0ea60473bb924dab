/** First letters of a name's first two words, upper-cased; blanks around or between add nothing. */
export function initialsOf(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const words = name.split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}
