import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { moderateScale, verticalScale } from '../../../components/Utilities';

type Direction = 'left' | 'right';

/** What the month grid hands its header (the part of it this header reads). */
export interface MonthHeaderProps {
  month?: { toString: (format: string) => string };
  addMonth?: (months: number) => void;
  monthFormat?: string;
  renderArrow?: (direction: Direction) => ReactNode;
  theme?: {
    monthTextColor?: string;
    textSectionTitleColor?: string;
    textMonthFontFamily?: string;
    textDayHeaderFontFamily?: string;
  };
  testID?: string;
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The month grid's header in place of the library's, whose box claims the slider role with no
 * value and whose title carries a heading level without the heading role: two named month
 * buttons around the month's name as a heading, over the day names. The day buttons below name
 * their whole date, so the day-name row stays out of the reader's way.
 */
export function MonthHeader({
  month,
  addMonth,
  monthFormat = 'MMMM yyyy',
  renderArrow,
  theme,
  testID,
}: MonthHeaderProps) {
  const arrow = (direction: Direction, months: number, label: string) => (
    <Pressable
      onPress={() => addMonth?.(months)}
      style={styles.arrow}
      hitSlop={moderateScale(20)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}.${direction}Arrow`}
    >
      {renderArrow?.(direction)}
    </Pressable>
  );
  const dayNameStyle: TextStyle = {
    color: theme?.textSectionTitleColor,
    fontFamily: theme?.textDayHeaderFontFamily,
  };
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left', -1, 'Previous month')}
        <Text
          allowFontScaling={false}
          style={[styles.month, { color: theme?.monthTextColor, fontFamily: theme?.textMonthFontFamily }]}
          accessibilityRole="header"
          testID={`${testID}.title`}
        >
          {month?.toString(monthFormat) ?? ''}
        </Text>
        {arrow('right', 1, 'Next month')}
      </View>
      <View
        style={styles.week}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID={`${testID}.dayNames`}
      >
        {DAY_NAMES.map((day) => (
          <Text key={day} allowFontScaling={false} style={[styles.dayName, dayNameStyle]} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
    marginTop: verticalScale(6),
  },
  arrow: { padding: moderateScale(10) },
  month: { fontSize: moderateScale(16), margin: moderateScale(10) },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: verticalScale(7) },
  dayName: {
    width: moderateScale(32),
    textAlign: 'center',
    fontSize: moderateScale(13),
    marginTop: verticalScale(2),
    marginBottom: verticalScale(7),
  },
});
