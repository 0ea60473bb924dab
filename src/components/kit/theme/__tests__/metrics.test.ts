/*
 * Checks the theme's spacing helpers, the size of its tables and the choice of font face. Spacing
 * styles are flattened and compared whole, so a stray extra side fails as much as a wrong value.
 */
import { StyleSheet } from 'react-native';

import { appFonts } from '@/config/fonts';
import { colors } from '../colors';
import { fontFace } from '../fonts';
import { SeparatorTypeEnum, styMargin, styPadding } from '../metrics';
import { sizes } from '../sizes';

describe('spacing styles', () => {
  test.each<[SeparatorTypeEnum | undefined, Record<string, number>]>([
    [SeparatorTypeEnum.bottom, { marginBottom: 4 }],
    [SeparatorTypeEnum.top, { marginTop: 4 }],
    [SeparatorTypeEnum.left, { marginLeft: 4 }],
    [SeparatorTypeEnum.right, { marginRight: 4 }],
    [SeparatorTypeEnum.horizontal, { marginHorizontal: 4 }],
    [SeparatorTypeEnum.vertical, { marginVertical: 4 }],
    [SeparatorTypeEnum.all, { margin: 4 }],
    [undefined, { margin: 4 }],
  ])('styMargin(4, %p) sets only %p', (side, expected) => {
    expect(StyleSheet.flatten(styMargin(4, side))).toEqual(expected);
  });

  it('styPadding addresses the inner spacing the same way', () => {
    expect(StyleSheet.flatten(styPadding(8, SeparatorTypeEnum.horizontal))).toEqual({
      paddingHorizontal: 8,
    });
    expect(StyleSheet.flatten(styPadding(8))).toEqual({ padding: 8 });
  });
});

describe('tables', () => {
  // The counts are pinned: adding or removing an entry fails here until the number is changed too.
  it('holds 48 colours and 11 sizes', () => {
    expect(Object.keys(colors)).toHaveLength(48);
    expect(Object.keys(sizes)).toHaveLength(11);
  });
});

describe('fontFace', () => {
  // Weights come as numbers, digits or words. '100' lies below the lightest face and is raised to
  // 200, while the unknown word 'odd' falls back to 400.
  test.each<[string | number | undefined, boolean, string]>([
    [undefined, false, 'Nunito_400Regular'],
    ['700', false, 'Nunito_700Bold'],
    [700, true, 'Nunito_700Bold_Italic'],
    ['bold', false, 'Nunito_700Bold'],
    ['normal', true, 'Nunito_400Regular_Italic'],
    ['100', false, 'Nunito_200ExtraLight'],
    ['odd', false, 'Nunito_400Regular'],
  ])('weight %p, italic %p gives %p', (weight, italic, face) => {
    expect(fontFace(weight, italic)).toBe(face);
  });

  it('names only faces the root loads', () => {
    // Eight weights in two slants make 16 names. Comparing the leftovers with an empty list makes
    // a failure print the names that are not loaded.
    const weights = [200, 300, 400, 500, 600, 700, 800, 900];
    const names = weights.flatMap((w) => [fontFace(w), fontFace(w, true)]);
    expect(names.filter((name) => !(name in appFonts))).toEqual([]);
  });
});
