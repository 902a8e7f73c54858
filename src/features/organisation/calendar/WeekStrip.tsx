/*
 * Shows seven day buttons for one week and keeps only the week's Monday as its own navigation
 * state. The arrows move that Monday by a week without touching the selection. The selected day
 * belongs to the parent: a press goes out through onDateSelected and shows here once selectedDate
 * comes back changed. That change also restarts the fade of the highlight.
 */
import { Entypo } from '../../../components/icons';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { RFValue } from '../../../components/responsiveFont';

import { Fonts } from '../../../components/fonts';
import { Palette, pageBackground } from '../../../components/Palette';
import { horizontalScale, moderateScale, verticalScale } from '../../../components/Utilities';
import type { ColorSchemeText } from '../../../store/types';
import type { StripMark } from '../eventDates';
import { mondayOf, shiftWeek, weekOf } from './weekDays';

export interface WeekStripProps {
  /**
   * Several entries may share a date; their dots are joined in list order.
   */
  markedDates: StripMark[];
  /** Day key of the selected day, if any. */
  selectedDate?: string;
  /**
   * Gets the pressed day's key, in the same form as selectedDate.
   */
  onDateSelected: (day: string) => void;
  colorScheme: ColorSchemeText;
  /**
   * Read only for the starting week, when no day is selected.
   */
  today: string;
}

/** A week of days from Monday, with arrows to the weeks around it and dots under event days. */
export function WeekStrip({ markedDates, selectedDate, onDateSelected, colorScheme, today }: WeekStripProps) {
  // Set from the props on the first render only: with 2026-12-16, a Wednesday, selected, the strip
  // opens on Monday 2026-12-14. A later selectedDate does not move the week. The arrows update
  // from the previous value, so two quick presses move two weeks.
  const [monday, setMonday] = useState(() => mondayOf(selectedDate ?? today));
  // Held in state without using its setter, so one Animated.Value lasts for the component's life
  // and the effect below does not rerun because of it.
  const highlight = useState(() => new Animated.Value(1))[0];
  const days = weekOf(monday);

  // The pressed day's background fades in.
  useEffect(() => {
    // Back to transparent first, or the value would already be 1 and no fade would be seen. This
    // also runs on mount, so a day selected from the start fades in too.
    highlight.setValue(0);
    Animated.timing(highlight, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [selectedDate, highlight]);

  // A day without marks gives an empty list. Two marks of two dots each give four, of which the
  // cell draws the first three.
  const dotsOf = (day: string) =>
    markedDates.filter((mark) => mark.date === day).flatMap((mark) => mark.dots);

  return (
    <View style={[styles.strip, { backgroundColor: pageBackground(colorScheme) }]} testID="calendar.strip">
      <Text style={styles.month} testID="calendar.strip.month">
        {dayjs(monday).format('MMMM YYYY')}
      </Text>
      <View style={styles.row}>
        <Pressable
          onPress={() => setMonday((week) => shiftWeek(week, -1))}
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          testID="calendar.strip.previous"
          hitSlop={10}
        >
          <Entypo name="chevron-left" size={22} color={Palette.BLUE_MEDIUM} />
        </Pressable>
        {days.map((day) => {
          // A plain string comparison, so both keys need the same format; an undefined
          // selectedDate matches no day.
          const selected = day === selectedDate;
          // The 'LL' in the label below needs dayjs's localizedFormat plugin to be extended before
          // this renders; plain dayjs leaves those letters as they are.
          const date = dayjs(day);
          const textColour = selected ? Palette.WHITE : Palette.BLUE_MEDIUM;
          return (
            <Pressable
              key={day}
              style={styles.day}
              onPress={() => onDateSelected(day)}
              accessibilityRole="button"
              accessibilityLabel={date.format('dddd, LL')}
              accessibilityState={{ selected }}
              testID={`calendar.strip.day_${day}`}
            >
              {selected ? <Animated.View style={[styles.highlight, { opacity: highlight }]} /> : null}
              <Text style={[styles.dayName, { color: textColour }]}>{date.format('ddd')}</Text>
              <Text style={[styles.dayNumber, { color: textColour }]}>{date.format('D')}</Text>
              <View style={styles.dots}>
                {dotsOf(day)
                  .slice(0, 3)
                  .map((dot, i) => (
                    <View key={i} style={[styles.dot, { backgroundColor: dot.color }]} />
                  ))}
              </View>
            </Pressable>
          );
        })}
        <Pressable
          onPress={() => setMonday((week) => shiftWeek(week, 1))}
          accessibilityRole="button"
          accessibilityLabel="Next week"
          testID="calendar.strip.next"
          hitSlop={10}
        >
          <Entypo name="chevron-right" size={22} color={Palette.BLUE_MEDIUM} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The highlight fills its day cell absolutely and is drawn before the texts, so they stay on top;
 * the cell's hidden overflow clips it to the rounded corners. The dots row has a fixed height, so
 * a day without dots is as tall as one with them.
 */
const styles = StyleSheet.create({
  strip: { height: 100, justifyContent: 'center', paddingHorizontal: horizontalScale(6) },
  month: {
    fontFamily: Fonts.bold,
    fontSize: RFValue(13),
    color: Palette.BLUE_MEDIUM,
    textAlign: 'center',
    marginBottom: verticalScale(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  day: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: verticalScale(4),
    marginHorizontal: horizontalScale(2),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.BLUE_MEDIUM,
  },
  dayName: { fontFamily: Fonts.medium, fontSize: RFValue(10) },
  dayNumber: { fontFamily: Fonts.bold, fontSize: RFValue(14) },
  dots: { flexDirection: 'row', height: 6, marginTop: 2 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 1 },
});
