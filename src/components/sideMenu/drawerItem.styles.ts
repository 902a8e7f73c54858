import { Platform, StyleSheet } from 'react-native';
import { RFValue } from '../responsiveFont';

import { Fonts } from '../fonts';
import { Palette } from '../Palette';
import { horizontalScale, moderateScale, verticalScale } from '../Utilities';

export const CHEVRON_SIZE = 24;
export const CHEVRON_COLOUR = Palette.GREY_BRIGHT;
export const SUB_DOT_SIZE = moderateScale(10);
export const LIVE_DOT_WIDTH = horizontalScale(30);
export const LIVE_DOT_HEIGHT = verticalScale(30);

const iosWeight = Platform.OS === 'ios' ? ({ fontWeight: '500' } as const) : null;

export const styles = StyleSheet.create({
  blockEnd: { height: verticalScale(5) },
  head: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  titleBox: { flexShrink: 1 },
  title: {
    color: Palette.WHITE,
    fontSize: RFValue(14.5),
    letterSpacing: 0.6,
    fontFamily: Fonts.light,
    textAlign: 'right',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
    ...iosWeight,
  },
  chevronSpace: { width: CHEVRON_SIZE, height: CHEVRON_SIZE },
  liveDot: {
    position: 'absolute',
    left: -horizontalScale(28),
    top: -verticalScale(5.5),
  },
  subRow: {
    backgroundColor: 'rgba(0,0,0,0.05)',
    paddingVertical: verticalScale(9),
    paddingRight: horizontalScale(8),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  subTitle: {
    color: Palette.WHITE,
    fontSize: RFValue(13),
    fontFamily: Fonts.light,
    textAlign: 'right',
    ...iosWeight,
  },
  subDot: { marginLeft: horizontalScale(8) },
  separator: { height: 1, backgroundColor: Palette.GREY_BRIGHT },
});
