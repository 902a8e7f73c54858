import type { TextStyle, ViewStyle } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { moderateScale } from '../../../components/Utilities';
import type { MarkedDayStyleName } from '../eventDates';

/** Custom styles of a marked day cell of the month grid. */
export interface MarkedDayStyle {
  customStyles: { container: ViewStyle; text: TextStyle };
}

const boldBlue: TextStyle = { color: Palette.BLUE_MEDIUM, fontFamily: Fonts.bold, fontWeight: '800' };

/** A day with an event. */
export const eventDateStyle: MarkedDayStyle = {
  customStyles: { container: { borderRadius: moderateScale(5) }, text: boldBlue },
};

/** The selected day, when it is not today. */
export const eventDateWithBorderStyle: MarkedDayStyle = {
  customStyles: {
    container: { borderWidth: moderateScale(2), borderColor: '#eaa4ae', borderRadius: moderateScale(5) },
    text: boldBlue,
  },
};

/** Today, when it holds an event: the grid paints today's cell blue itself. */
export const eventDateWithWhiteTextStyle: MarkedDayStyle = {
  customStyles: {
    container: { borderRadius: moderateScale(5) },
    text: { color: Palette.WHITE, fontFamily: Fonts.bold, fontWeight: '800', textAlign: 'center' },
  },
};

export const markedDayStyles: Record<MarkedDayStyleName, MarkedDayStyle> = {
  eventDateStyle,
  eventDateWithBorderStyle,
  eventDateWithWhiteTextStyle,
};
