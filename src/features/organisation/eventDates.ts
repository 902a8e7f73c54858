/**
 * Dates of the events calendar, as pure functions of the event list, today's day key and the
 * selected day. Day keys ("YYYY-MM-DD") are device-local calendar days.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import type { CalendarEvent } from '../../store/types';

dayjs.extend(localizedFormat);
dayjs.extend(utc);

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';

// Each load reads the day of every event several times over (marks, dots, the upcoming list):
// texts already read are remembered, so a long list is parsed once.
const dayKeyByText = new Map<string, string>();
const DAY_KEY_MEMORY = 50_000;

/** The device-local day of a date-time text; "Invalid Date" when the text is no date. */
export function dayKeyOf(text: string | Date | dayjs.Dayjs): string {
  if (typeof text !== 'string') return dayjs(text).format(DAY_KEY_FORMAT);
  let key = dayKeyByText.get(text);
  if (key === undefined) {
    if (dayKeyByText.size >= DAY_KEY_MEMORY) dayKeyByText.clear();
    key = dayjs(text).format(DAY_KEY_FORMAT);
    dayKeyByText.set(text, key);
  }
  return key;
}

export const todayKey = (now: Date = new Date()): string => dayKeyOf(now);

/** A start text that names no date: the words "invalid date", in any case. */
export const readsInvalidDate = (text: unknown): boolean =>
  typeof text === 'string' && text.trim().toLowerCase() === 'invalid date';

/** Server records always carry a start record and a start text; a list that does not fails the load. */
export function assertEventShape(event: unknown): asserts event is CalendarEvent {
  const record = event as Partial<CalendarEvent> | null;
  if (
    !record ||
    typeof record !== 'object' ||
    !record.startDateTime ||
    typeof record.startDateTime !== 'object' ||
    typeof record.startTime !== 'string'
  ) {
    throw new Error('An event lacks its start record or start text');
  }
}

export const isDatedByStartRecord = (event: CalendarEvent): boolean =>
  Boolean(event.startDateTime && typeof event.startDateTime === 'object' && event.startDateTime.date != null);

/** The event's start as a text: its start record's date, else its start text; none without either. */
export function startTextOf(event: CalendarEvent): string | undefined {
  if (isDatedByStartRecord(event)) return String(event.startDateTime.date);
  if (readsInvalidDate(event.startTime)) return undefined;
  return event.startTime;
}

export const startDayKeyOf = (event: CalendarEvent): string | undefined => {
  const start = startTextOf(event);
  return start === undefined ? undefined : dayKeyOf(start);
};

/** The card's date line: "Monday, December 25, 2023", or "" for an event without a start. */
export function dateLineOf(event: CalendarEvent): string {
  if (!isDatedByStartRecord(event) && readsInvalidDate(event.startTime)) return '';
  const start = startTextOf(event);
  if (start === undefined) return '';
  const day = dayjs(start);
  return `${day.format('dddd')}, ${day.format('LL')}`;
}

export type MarkedDayStyleName =
  'eventDateStyle' | 'eventDateWithBorderStyle' | 'eventDateWithWhiteTextStyle';

/** What a pass over the list does to the selected event. */
export type SelectionChange = { kind: 'select'; event: CalendarEvent } | { kind: 'clear' } | { kind: 'keep' };

export interface GridMarks {
  marks: Record<string, MarkedDayStyleName>;
  selection: SelectionChange;
}

/**
 * Grid marks and the selected event. With a selected day, the last event of that day in the list's
 * order is selected, or none; without one, the last event of today, or the store's choice stays.
 */
export function getEventDates(list: readonly unknown[], today: string, selectedDay?: string): GridMarks {
  const marks: Record<string, MarkedDayStyleName> = {};
  let selection: SelectionChange = selectedDay ? { kind: 'clear' } : { kind: 'keep' };
  for (const event of list) {
    assertEventShape(event);
    const key = startDayKeyOf(event);
    if (key === undefined) continue;
    marks[key] =
      key === today
        ? 'eventDateWithWhiteTextStyle'
        : key === selectedDay
          ? 'eventDateWithBorderStyle'
          : 'eventDateStyle';
    if (key === (selectedDay ?? today)) selection = { kind: 'select', event };
  }
  return { marks, selection };
}

export interface StripMark {
  date: string;
  dots: { color: string }[];
}

/** Strip dots: one entry per event dated by its start record (text-dated events mark no day). */
export function getEventWeekDates(
  list: readonly CalendarEvent[],
  today: string,
  otherDot: string,
): StripMark[] {
  return list.filter(isDatedByStartRecord).map((event) => {
    const date = dayKeyOf(String(event.startDateTime.date));
    return { date, dots: [{ color: date === today ? 'white' : otherDot }] };
  });
}

/** "25/12/2023" sorts as "2023,12,25"; a text without "/" is its own key. */
export function sortKeyOf(event: CalendarEvent): string {
  const text = event.startTime !== '' ? event.startTime : event.startDateTime.date;
  if (typeof text !== 'string') throw new Error('An event has no text to sort by');
  return text.split('/').reverse().join(',');
}

export interface UpcomingEvents {
  /** A sorted copy of the list. */
  sorted: CalendarEvent[];
  upcoming: CalendarEvent[];
}

function isUpcoming(event: CalendarEvent, today: string): boolean {
  if (isDatedByStartRecord(event)) return dayKeyOf(String(event.startDateTime.date)) >= today;
  if (readsInvalidDate(event.startTime)) return false;
  // Text-dated events of today are already under way.
  return dayKeyOf(event.startTime) > today;
}

/** Sorts a copy of the list by sort key and keeps the events of today (by start record) and later. */
export function getUpcomingEvents(list: readonly CalendarEvent[], today: string): UpcomingEvents {
  const keyed = list.map((event) => ({ event, key: sortKeyOf(event) }));
  keyed.sort((a, b) => a.key.localeCompare(b.key));
  const sorted = keyed.map(({ event }) => event);
  return { sorted, upcoming: sorted.filter((event) => isUpcoming(event, today)) };
}

/** A press in the strip selects the first event of that day dated by its start record, or none. */
export function eventOfStripDay(list: readonly CalendarEvent[], day: string): CalendarEvent | null {
  return (
    list.find((event) => isDatedByStartRecord(event) && dayKeyOf(String(event.startDateTime.date)) === day) ??
    null
  );
}

/** Position of the event in the stored list by `_id`, or −1. */
export const indexOfEvent = (list: readonly CalendarEvent[], event: CalendarEvent): number =>
  list.findIndex((entry) => entry._id === event._id);
