import { Palette } from '../../../components/Palette';
import { EMPTY, FAILED, contentOf, type RemoteAnswer } from '../../../components/useRemoteData';
import { log } from '../../../shared/log';
import type { AppDispatch } from '../../../store';
import type { CalendarEvent } from '../../../store/types';
import { updateAllEvents, updateSelectedEvent, updateUpcomingEvents } from '../calendarActions';
import { CalendarServices } from '../CalendarServices';
import {
  getEventDates,
  getEventWeekDates,
  getUpcomingEvents,
  todayKey,
  type GridMarks,
  type MarkedDayStyleName,
  type StripMark,
} from '../eventDates';

export function applySelection(dispatch: AppDispatch, selection: GridMarks['selection']) {
  if (selection.kind === 'select') dispatch(updateSelectedEvent(selection.event));
  else if (selection.kind === 'clear') dispatch(updateSelectedEvent(null));
}

/** The marks of a load, for the grid and the strip. */
export interface LoadedEvents {
  today: string;
  marks: Record<string, MarkedDayStyleName>;
  stripMarks: StripMark[];
}

/**
 * Loads the events and stores the selected event, the upcoming list and a sorted copy of the list;
 * gives the marks back. An unusable reply fails the load, keeping what the steps before stored.
 */
export async function loadEvents(dispatch: AppDispatch): Promise<RemoteAnswer<LoadedEvents>> {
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
    const loaded = { today, marks: grid.marks, stripMarks };
    return list.length > 0 ? contentOf(loaded) : EMPTY;
  } catch (error) {
    log.error('Error coming from handleEvents()', error);
    return FAILED;
  }
}
