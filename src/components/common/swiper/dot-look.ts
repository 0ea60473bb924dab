import { colors } from '../../kit/theme/colors';

/** How the page dots look: the current page's dot against the others. */
export type DotLook = {
  width: number;
  activeWidth: number;
  height: number;
  borderRadius: number;
  /** Space on each side of a dot. */
  margin: number;
  color: string;
  activeColor: string;
  opacity: number;
  activeOpacity: number;
};

export const DEFAULT_DOT_LOOK: DotLook = {
  width: 10,
  activeWidth: 30,
  height: 8,
  borderRadius: 5,
  margin: 5,
  color: colors.neutralGainboro,
  activeColor: colors.neutralBlack,
  opacity: 0.6,
  activeOpacity: 1,
};
