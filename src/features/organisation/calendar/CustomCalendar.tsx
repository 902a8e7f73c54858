/*
 * Draws the events calendar as a month grid or a week strip, both fed by one selected day and by
 * the events in the store. A grid press recomputes marks and selection from the stored events; a
 * strip press only looks up that day's event and stores it. The strip's marks come straight from
 * the load, while the grid's are state seeded from it, because grid presses replace them.
 */
import { Entypo } from '../../../components/icons';
import { useMemo, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { Fonts } from '../../../components/fonts';
import { Palette, byScheme } from '../../../components/Palette';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateSelectedEvent } from '../calendarActions';
import {
  eventOfStripDay,
  getEventDates,
  todayKey,
  type MarkedDayStyleName,
  type StripMark,
} from '../eventDates';
import { applySelection, type LoadedEvents } from './loadEvents';
import { markedDayStyles } from './markedDayStyles';
import { MonthHeader } from './MonthHeader';
import { WeekStrip } from './WeekStrip';

export type CalendarType = 'Grid' | 'List';

/**
 * One shared array, so the strip gets the same empty list on each render without a load.
 */
const NO_STRIP_MARKS: StripMark[] = [];

export interface CustomCalendarProps {
  calendarType: CalendarType;
  /** The marks of the finished load; none while it runs or after it failed. */
  loaded?: LoadedEvents;
}

/**
 * The month grid or the week strip. It takes the load's marks when created: the screen creates it
 * anew when a load finishes.
 */
export function CustomCalendar({ calendarType, loaded }: CustomCalendarProps) {
  const dispatch = useAppDispatch();
  const allEvents = useAppSelector((state) => state.calendar.allEvents);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  // The initialiser runs on the first render only. A later `loaded` prop would reach stripMarks
  // and today below, but neither these marks nor the selected day.
  const [gridMarks, setGridMarks] = useState<Record<string, MarkedDayStyleName>>(() => loaded?.marks ?? {});
  // Without a load no day is selected: the strip highlights nothing and opens on today's week.
  const [selectedDay, setSelectedDay] = useState<{ dateString?: string }>(() =>
    loaded ? { dateString: loaded.today } : {},
  );
  const stripMarks = loaded?.stripMarks ?? NO_STRIP_MARKS;
  const today = loaded?.today ?? todayKey();

  const onGridDayPress = (day: DateData) => {
    try {
      setSelectedDay(day);
      // Today is read afresh here, so a press after midnight is judged by the new day and not by
      // the load's. If this throws, the pressed day stays selected and the old marks remain.
      const grid = getEventDates(allEvents, todayKey(), day.dateString);
      applySelection(dispatch, grid.selection);
      setGridMarks(grid.marks);
    } catch (error) {
      log.error('Error coming from onDayPress()', error);
    }
  };

  const onDateSelected = (day: string) => {
    setSelectedDay({ dateString: day });
    dispatch(updateSelectedEvent(eventOfStripDay(allEvents, day)));
  };

  // Turns style names into the objects that the "custom" marking type reads: { '2026-12-15':
  // 'eventDateStyle' } becomes { '2026-12-15': markedDayStyles.eventDateStyle }.
  const markedDates = useMemo(
    () => Object.fromEntries(Object.entries(gridMarks).map(([key, name]) => [key, markedDayStyles[name]])),
    [gridMarks],
  );

  // This early return must stay below the hooks, which React needs to run in the same order on
  // each render. It also lets the selected day outlive a switch of view.
  if (calendarType === 'List') {
    return (
      <WeekStrip
        markedDates={stripMarks}
        selectedDate={selectedDay.dateString}
        onDateSelected={onDateSelected}
        colorScheme={colorScheme}
        today={today}
      />
    );
  }

  const background = byScheme(colorScheme, Palette.GREY_DARK, Palette.GREY_LIGHT);
  const dayColour = byScheme(colorScheme, Palette.GREY_LIGHT, '#707070');
  return (
    <Calendar
      testID="calendar.grid"
      markingType="custom"
      markedDates={markedDates}
      onDayPress={onGridDayPress}
      enableSwipeMonths={false}
      hideExtraDays
      monthFormat="MMMM yyyy"
      customHeader={MonthHeader}
      renderArrow={(direction) => (
        <Entypo
          name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
          size={22}
          color={dayColour}
          accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
        />
      )}
      theme={{
        calendarBackground: background,
        dayTextColor: dayColour,
        textSectionTitleColor: dayColour,
        arrowColor: dayColour,
        monthTextColor: byScheme(colorScheme, Palette.GREY_LIGHT, Palette.GREY_DARK),
        todayBackgroundColor: Palette.BLUE_MEDIUM,
        todayTextColor: Palette.WHITE,
        textDayFontFamily: Fonts.bold,
        textMonthFontFamily: Fonts.bold,
        textDayHeaderFontFamily: Fonts.bold,
      }}
      style={{ backgroundColor: background }}
    />
  );
}
