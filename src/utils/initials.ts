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

/**
 * The avatar's initials of profile editing: the name cut at every single space, the first
 * character of the first piece and of the second, upper-cased. An empty piece (two spaces in a
 * row, a leading space) adds nothing, so "Andi  Pratama" gives "A".
 */
export function initialsAtSpaces(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const [first = '', second = ''] = name.split(' ');
  return `${Array.from(first)[0] ?? ''}${Array.from(second)[0] ?? ''}`.toUpperCase();
}
