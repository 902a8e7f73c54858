import type { TextStyle, ViewStyle } from 'react-native';

import { Fonts } from './fonts';
import { Palette } from './Palette';
import { horizontalScale, moderateScale, verticalScale } from './Utilities';

export interface ChipStyleSet {
  /** The row the chips wrap in. */
  chips: ViewStyle;
  chip: ViewStyle;
  /** Added to a chip that is chosen: its outline shows. */
  chipOn: ViewStyle;
  chipText: TextStyle;
}

/**
 * The outlined choice chips of the filter sheets, for a sheet's own StyleSheet. Sheets differ only
 * in the chip's side padding and its text size.
 */
export function chipStyleSet(sidePadding: number, textSize: number): ChipStyleSet {
  return {
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      paddingHorizontal: horizontalScale(sidePadding),
      paddingVertical: verticalScale(6),
      marginRight: horizontalScale(8),
      marginBottom: verticalScale(8),
      borderRadius: moderateScale(16),
      borderWidth: 1,
      borderColor: 'transparent',
    },
    chipOn: { borderColor: Palette.BLUE_MEDIUM },
    chipText: { fontFamily: Fonts.medium, fontSize: moderateScale(textSize) },
  };
}
