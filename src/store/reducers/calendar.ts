import {
  RESET_CALENDER_REDUCER,
  UPDATE_ALL_EVENTS,
  UPDATE_SELECTED_EVENT,
  UPDATE_SELECTED_EVENT_INDEX,
  UPDATE_UPCOMING_EVENTS,
} from '../actionTypes';
import type { CalendarEvent } from '../types';
import { type FieldByType, recordFieldReducer } from './fieldSetters';

/** The events calendar. */
export interface CalendarState {
  allEvents: CalendarEvent[];
  selectedEvent: CalendarEvent | null;
  upcomingEvents: CalendarEvent[];
  /** Position in `allEvents` of the event the event page opens. */
  selectedEventIndex: number | null;
}

export const initialCalendarState: CalendarState = {
  allEvents: [],
  selectedEvent: null,
  upcomingEvents: [],
  selectedEventIndex: null,
};

const fieldByType: FieldByType<CalendarState> = {
  [UPDATE_ALL_EVENTS]: 'allEvents',
  [UPDATE_SELECTED_EVENT]: 'selectedEvent',
  [UPDATE_UPCOMING_EVENTS]: 'upcomingEvents',
  [UPDATE_SELECTED_EVENT_INDEX]: 'selectedEventIndex',
};

export const CalendarReducer = recordFieldReducer(initialCalendarState, RESET_CALENDER_REDUCER, fieldByType);
