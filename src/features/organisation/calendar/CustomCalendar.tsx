import { Entypo } from '../../../components/icons';
import { useEffect, useMemo, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { Fonts } from '../../../components/fonts';
import { Palette, byScheme } from '../../../components/Palette';
import { log } from '../../../shared/log';
import type { AppDispatch } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CalendarEvent } from '../../../store/types';
import { updateAllEvents, updateSelectedEvent, updateUpcomingEvents } from '../calendarActions';
import { CalendarServices } from '../CalendarServices';
import {
  eventOfStripDay,
  getEventDates,
  getEventWeekDates,
  getUpcomingEvents,
  todayKey,
  type GridMarks,
  type MarkedDayStyleName,
  type StripMark,
} from '../eventDates';
import { markedDayStyles } from './markedDayStyles';
import { MonthHeader } from './MonthHeader';
import { WeekStrip } from './WeekStrip';

export type CalendarType = 'Grid' | 'List';

export interface CustomCalendarProps {
  calendarType: CalendarType;
  /** Called once a load has stored its results. */
  onLoaded?: () => void;
}

function applySelection(dispatch: AppDispatch, selection: GridMarks['selection']) {
  if (selection.kind === 'select') dispatch(updateSelectedEvent(selection.event));
  else if (selection.kind === 'clear') dispatch(updateSelectedEvent(null));
}

interface LoadedEvents {
  today: string;
  marks: Record<string, MarkedDayStyleName>;
  stripMarks: StripMark[];
}

/**
 * Loads the events and stores the selected event, the upcoming list and a sorted copy of the list;
 * gives the marks back. An unusable reply ends the load, keeping what the steps before stored.
 */
async function handleEvents(dispatch: AppDispatch): Promise<LoadedEvents | undefined> {
  try {
    const list = await CalendarServices.getAllEvents();
    if (!Array.isArray(list)) throw new Error('The events reply holds no list');
    const today = todayKey();
    const grid = getEventDates(list, today);
    applySelection(dispatch, grid.selection);
    const events = list as CalendarEvent[];
    const stripMarks = getEventWeekDates(events, today, Palette.BLUE_MEDIUM);
    const { sorted, upcoming } = getUpcomingEvents(events, today);
    dispatch(updateUpcomingEvents(upcoming));
    dispatch(updateAllEvents(sorted));
    return { today, marks: grid.marks, stripMarks };
  } catch (error) {
    log.error('Error coming from handleEvents()', error);
    return undefined;
  }
}

/** The month grid or the week strip; it loads the events when it is created. */
export function CustomCalendar({ calendarType, onLoaded }: CustomCalendarProps) {
  const dispatch = useAppDispatch();
  const allEvents = useAppSelector((state) => state.calendar.allEvents);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const [gridMarks, setGridMarks] = useState<Record<string, MarkedDayStyleName>>({});
  const [selectedDay, setSelectedDay] = useState<{ dateString?: string }>({});
  const [stripMarks, setStripMarks] = useState<StripMark[]>([]);
  const [today, setToday] = useState(todayKey);

  useEffect(() => {
    void handleEvents(dispatch).then((loaded) => {
      if (!loaded) return;
      setToday(loaded.today);
      setGridMarks(loaded.marks);
      setStripMarks(loaded.stripMarks);
      setSelectedDay({ dateString: loaded.today });
      onLoaded?.();
    });
  }, [dispatch, onLoaded]);

  const onGridDayPress = (day: DateData) => {
    try {
      setSelectedDay(day);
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

  const markedDates = useMemo(
    () => Object.fromEntries(Object.entries(gridMarks).map(([key, name]) => [key, markedDayStyles[name]])),
    [gridMarks],
  );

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
