export { colors } from './colors';
export type { ColorName } from './colors';
export { sizes } from './sizes';
export { typography } from './typography';
export { fontFace } from './fonts';
export type { FontWeightName } from './fonts';
export {
  STATUSBAR_HEIGHT,
  HEADER_HEIGHT,
  SeparatorTypeEnum,
  styMargin,
  styPadding,
} from './metrics';
