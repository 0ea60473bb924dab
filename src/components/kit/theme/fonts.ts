// Face names as the root loads them (src/app/fonts.ts): kit text picks one by weight and slant.
const FACE_BY_WEIGHT = {
  '200': 'Nunito_200ExtraLight',
  '300': 'Nunito_300Light',
  '400': 'Nunito_400Regular',
  '500': 'Nunito_500Medium',
  '600': 'Nunito_600SemiBold',
  '700': 'Nunito_700Bold',
  '800': 'Nunito_800ExtraBold',
  '900': 'Nunito_900Black',
} as const;

export type FontWeightName = keyof typeof FACE_BY_WEIGHT;

const WEIGHT_WORDS: Record<string, FontWeightName> = {
  normal: '400',
  bold: '700',
  ultralight: '200',
  thin: '200',
  light: '300',
  medium: '500',
  semibold: '600',
  heavy: '800',
  black: '900',
};

/** The loaded face for a style's weight (number or text) and slant; unknown weights read as regular. */
export function fontFace(weight?: string | number, italic = false): string {
  const text = weight === undefined ? '400' : String(weight);
  const rounded = /^\d+$/.test(text)
    ? String(Math.min(900, Math.max(200, Math.round(Number(text) / 100) * 100)))
    : (WEIGHT_WORDS[text] ?? '400');
  const face = FACE_BY_WEIGHT[rounded as FontWeightName] ?? FACE_BY_WEIGHT['400'];
  return italic ? `${face}_Italic` : face;
}
