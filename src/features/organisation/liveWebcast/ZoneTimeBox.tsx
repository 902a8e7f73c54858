/*
 * Draws a titled card with four lines, for day, date, time and zone, from rows that are already
 * formatted. It does no time arithmetic, so a text such as "Invalid date" is printed as it stands.
 * The title style is exported so that the headings around the card can match it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { moderateScale, screenWidth } from '../../../components/Utilities';
import type { ZoneTimeRows } from './timeZones';

export interface ZoneTimeBoxProps {
  title: string;
  rows: ZoneTimeRows;
  background: string;
  textColour: string;
  /**
   * Also the prefix of the lines' own ids: "timeZone.box" gives "timeZone.box.day", and likewise
   * date, time and zone.
   */
  testID: string;
}

/** The box of a day, date, time and zone. */
export function ZoneTimeBox({ title, rows, background, textColour, testID }: ZoneTimeBoxProps) {
  // Shared by the four lines; the caller's colour is merged over the static row style.
  const row = [styles.row, { color: textColour }];
  return (
    <View style={[styles.box, { backgroundColor: background }]} testID={testID}>
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      <Text style={row} allowFontScaling={false} testID={`${testID}.day`}>{`Day : ${rows.day}`}</Text>
      <Text style={row} allowFontScaling={false} testID={`${testID}.date`}>{`Date : ${rows.date}`}</Text>
      <Text style={row} allowFontScaling={false} testID={`${testID}.time`}>{`Time : ${rows.time}`}</Text>
      <Text style={row} allowFontScaling={false} testID={`${testID}.zone`}>{`Timezone : ${rows.zone}`}</Text>
    </View>
  );
}

/**
 * Must stay above the style sheet below, which spreads it while the module loads; a const read
 * before its declaration throws.
 */
export const zoneTitleStyle = {
  color: Palette.BLUE_MEDIUM,
  fontFamily: Fonts.bold,
  fontSize: moderateScale(17),
};

/**
 * The shadow properties draw the card's shadow on iOS, while Android takes it from elevation.
 */
const styles = StyleSheet.create({
  box: {
    width: screenWidth(90),
    alignSelf: 'center',
    borderRadius: moderateScale(10),
    padding: moderateScale(14),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginBottom: moderateScale(16),
  },
  title: { ...zoneTitleStyle, marginBottom: moderateScale(8) },
  row: { fontFamily: Fonts.medium, fontSize: moderateScale(16), marginTop: moderateScale(4) },
});
