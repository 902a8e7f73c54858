import { Platform, StyleSheet } from 'react-native';

import { Fonts } from './fonts';
import { Palette } from './Palette';
import { horizontalScale, moderateScale, screenHeight, verticalScale } from './Utilities';

/**
 * The header's box below the status bar: 13% of the window height on iOS, 7% elsewhere. The
 * header adds the top inset to it itself, so on an edge-to-edge phone the logo row is not
 * squeezed under the status bar.
 */
export const headerBoxHeight = (): number => screenHeight(Platform.OS === 'ios' ? 13 : 7);

/** Touch margin of the back area and the three-dot anchor. */
export const wideHitSlop = { top: 20, bottom: 20, left: 50, right: 50 };

export const styles = StyleSheet.create({
  root: { zIndex: 1 },
  shadow: {
    shadowColor: 'grey',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 0.2,
    elevation: 4,
  },
  logoRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: {
    height: verticalScale(30),
    width: horizontalScale(29),
    marginHorizontal: horizontalScale(6),
  },
  orgName: { fontFamily: Fonts.bold, fontSize: moderateScale(18) },
  titleRow: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    elevation: 4,
  },
  iconButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Palette.GREY,
    fontFamily: Fonts.medium,
    fontSize: moderateScale(17),
  },
});
