import { Palette } from '../../../components/Palette';
import type { ShimmerColours } from '../../../components/Shimmer';
import { shimmerColours } from '../../../components/Shimmer';

/** The catch-all slice's dark flag: true in the dark scheme; false, or the empty text before any, otherwise. */
export type DarkFlag = boolean | '';

export const isDark = (flag: DarkFlag): boolean => flag === true;

export const headerBackground = (flag: DarkFlag) => (isDark(flag) ? Palette.GREY_DARK : Palette.GREY_LIGHT);

export const placeholderColours = (flag: DarkFlag): ShimmerColours =>
  shimmerColours(isDark(flag) ? 'dark' : 'light');
