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

/** Lets the page draw and answer between the steps of a long list's load. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Loads the events and stores the selected event, the upcoming list and a sorted copy of the list;
 * gives the marks back. An unusable reply fails the load and stores nothing.
 */
export async function loadEvents(dispatch: AppDispatch): Promise<RemoteAnswer<LoadedEvents>> {
  try {
    const list = await CalendarServices.getAllEvents();
    if (!Array.isArray(list)) throw new Error('The events reply holds no list');
    const today = todayKey();
    await nextTask();
    const grid = getEventDates(list, today);
    const events = list as CalendarEvent[];
    await nextTask();
    const stripMarks = getEventWeekDates(events, today, Palette.BLUE_MEDIUM);
    await nextTask();
    const { sorted, upcoming } = getUpcomingEvents(events, today);
    // Stored together, so the selected card never shows before the list it belongs to.
    applySelection(dispatch, grid.selection);
    dispatch(updateUpcomingEvents(upcoming));
    dispatch(updateAllEvents(sorted));
    const loaded = { today, marks: grid.marks, stripMarks };
    return list.length > 0 ? contentOf(loaded) : EMPTY;
  } catch (error) {
    log.error('Error coming from handleEvents()', error);
    return FAILED;
  }
}
