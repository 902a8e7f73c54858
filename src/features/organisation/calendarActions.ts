/*
 * Wraps calendar values in store actions, each payload keyed by its parameter's name; nothing is
 * checked or copied here.
 */
import {
  UPDATE_ALL_EVENTS,
  UPDATE_SELECTED_EVENT,
  UPDATE_SELECTED_EVENT_INDEX,
  UPDATE_UPCOMING_EVENTS,
} from '../../store/actionTypes';
import type { CalendarEvent } from '../../store/types';

export const updateAllEvents = (allEvents: CalendarEvent[]) => ({
  type: UPDATE_ALL_EVENTS,
  payload: { allEvents },
});

/**
 * The argument may be null or left out, and the payload then carries that null or undefined as it
 * is.
 */
export const updateSelectedEvent = (selectedEvent?: CalendarEvent | null) => ({
  type: UPDATE_SELECTED_EVENT,
  payload: { selectedEvent },
});

export const updateUpcomingEvents = (upcomingEvents: CalendarEvent[]) => ({
  type: UPDATE_UPCOMING_EVENTS,
  payload: { upcomingEvents },
});

export const updateSelectedEventIndex = (selectedEventIndex: number) => ({
  type: UPDATE_SELECTED_EVENT_INDEX,
  payload: { selectedEventIndex },
});
