// Amounts are handled as decimal text, so 12.005 rounds to 12.01 and long digit strings keep every digit.

function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Keeps the digits, the first "." and a leading "-"; everything else (grouping commas…) is skipped. */
function readAmount(text: string): { negative: boolean; whole: string; fraction: string } {
  const negative = text.trim().startsWith('-');
  let whole = '';
  let fraction = '';
  let seenPoint = false;
  for (const char of text) {
    if (char >= '0' && char <= '9') {
      if (seenPoint) fraction += char;
      else whole += char;
    } else if (char === '.' && !seenPoint) {
      seenPoint = true;
    }
  }
  return { negative, whole, fraction };
}

function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Step 1: the value as text; a number without exponent notation, absent values as none. */
function amountText(value: unknown): string {
  if (typeof value === 'number') return plainDecimal(value);
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    // A value that cannot be written as text holds no amount.
    return '';
  }
}

/**
 * Whether the digits after the hundredths carry the hundredths one up, a half going up
 * (toward the larger number): 12.005 gives 12.01, while -1500.005 gives -1500.
 */
function roundsAway(rest: string, negative: boolean): boolean {
  if (rest === '' || rest[0] < '5') return false;
  const exactHalf = rest[0] === '5' && /^0*$/.test(rest.slice(1));
  return !(negative && exactHalf);
}

/** An amount as "1,500.5": comma thousands, at most two decimals, trailing zero decimals dropped. */
export function string2money(value?: unknown): string {
  const text = amountText(value);
  if (!/\d/.test(text)) return '0';

  const { negative, whole, fraction } = readAmount(text);
  const padded = (fraction + '00').slice(0, 2);
  let cents = (whole || '0') + padded;
  if (roundsAway(fraction.slice(2), negative)) cents = incrementDigits(cents);

  const wholeDigits = cents.slice(0, -2).replace(/^0+(?=\d)/, '') || '0';
  const decimals = cents.slice(-2).replace(/0+$/, '');
  const isZero = /^0$/.test(wholeDigits) && decimals === '';

  const sign = negative && !isZero ? '-' : '';
  return `${sign}${groupThousands(wholeDigits)}${decimals ? `.${decimals}` : ''}`;
}
