/**
 * Darkens a hex colour by way of HSL, with hue, saturation and lightness all held as fractions
 * from 0 to 1. `darken` converts, scales the lightness alone and converts back, so #FF0000 at 0.03
 * goes from lightness 0.5 to 0.485 and gives #F70000.
 */
type Hsl = { h: number; s: number; l: number };

function hexToHsl(hex: string): Hsl {
  const value = hex.replace('#', '');
  // Short form is doubled digit by digit: `fa0` becomes `ffaa00`.
  const full =
    value.length === 3
      ? value
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : value;
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Greys leave here, as `d` would be 0 and the divisions below would fail.
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) / 6
      : max === g
        ? ((b - r) / d + 2) / 6
        : ((r - g) / d + 4) / 6;
  return { h, s, l };
}

function hueToChannel(p: number, q: number, t: number): number {
  // Callers pass the hue shifted by a third either way, so it is wrapped back into one turn: -1/3
  // becomes 2/3.
  const k = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (k < 1 / 6) return p + (q - p) * 6 * k;
  if (k < 1 / 2) return q;
  if (k < 2 / 3) return p + (q - p) * (2 / 3 - k) * 6;
  return p;
}

function hslToHex({ h, s, l }: Hsl): string {
  const channels =
    s === 0
      ? [l, l, l]
      : (() => {
          const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
          const p = 2 * l - q;
          return [h + 1 / 3, h, h - 1 / 3].map((t) => hueToChannel(p, q, t));
        })();
  return `#${channels
    .map((channel) =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

/** Lowers a hex colour's HSL lightness by `ratio` of itself (0.03: white becomes #F7F7F7). */
export function darken(hex: string, ratio: number): string {
  const hsl = hexToHsl(hex);
  return hslToHex({ ...hsl, l: Math.max(0, hsl.l * (1 - ratio)) });
}
