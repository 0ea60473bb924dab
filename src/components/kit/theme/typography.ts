import { StyleSheet } from 'react-native';

import { colors } from './colors';

// Weight and colour left open here come from the text the style is applied to.
export const typography = StyleSheet.create({
  h1: { fontSize: 32, fontWeight: '700' },
  h2: { fontSize: 24, fontWeight: '700' },
  h3: { fontSize: 20, fontWeight: '700' },
  h4: { fontSize: 16, fontWeight: '700' },
  h5: { fontSize: 12, fontWeight: '700' },
  body1: { fontSize: 24 },
  body2: { fontSize: 20 },
  body3: { fontSize: 16 },
  body4: { fontSize: 14 },
  body5: { fontSize: 12 },
  link1: { fontSize: 16, color: colors.cornflowerBlue1 },
  link2: { fontSize: 12, color: colors.cornflowerBlue1 },
});
