/** The event page's rules, as pure functions of the stored list, index and live record. */
import dayjs from 'dayjs';

import type { CalendarEvent, LiveFeed } from '../../store/types';
import { isDatedByStartRecord, readsInvalidDate } from './eventDates';

/** Events the pager holds on each side of the current one. */
export const WINDOW_SIDE = 5;

export interface EventWindow {
  /** Index in the list of the window's first event. */
  first: number;
  events: CalendarEvent[];
  /** Position of the current event in `events`. */
  position: number;
}

/** Up to five events before the one at `index`, that one and up to five after it. */
export function loadDataAroundIndex(list: readonly CalendarEvent[], index: number): EventWindow {
  const first = Math.max(0, index - WINDOW_SIDE);
  const end = Math.min(list.length, index + WINDOW_SIDE + 1);
  return { first, events: list.slice(first, end), position: Math.min(WINDOW_SIDE, index) };
}

/** A usable stored index, or none (no list yet, no index, or one beyond the list). */
export function validIndex(
  list: readonly CalendarEvent[],
  index: number | null | undefined,
): number | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length
    ? index
    : undefined;
}

export interface Step {
  index: number;
  hidePrevious: boolean;
  hideNext: boolean;
}

/** One step back from the stored index; none at the first event. */
export function previousStep(stored: number, count: number): Step | undefined {
  if (!(stored > 0) || stored > count - 1) return undefined;
  const index = stored - 1;
  return { index, hidePrevious: index === 0, hideNext: false };
}

/** One step on from the stored index; none at the last event. */
export function nextStep(stored: number, count: number): Step | undefined {
  if (!(stored >= 0) || !(stored < count - 1)) return undefined;
  const index = stored + 1;
  return { index, hidePrevious: false, hideNext: index === count - 1 };
}

const LEADING_DAY = /^(\d{4}-\d{2}-\d{2})/;

/** The "YYYY-MM-DD" a text begins with, as written (no zone conversion). */
const leadingDay = (text: unknown): string | undefined =>
  typeof text === 'string' ? LEADING_DAY.exec(text.trim())?.[1] : undefined;

export interface LiveState {
  isLive: boolean;
  isUpcoming: boolean;
}

/**
 * Compares the day written at the head of the event's start with the live feed's day, as texts.
 * No feed, no feed day or a text-dated event: neither live nor upcoming.
 */
export function liveStateOf(event: CalendarEvent | undefined, live: LiveFeed | unknown[]): LiveState {
  const none = { isLive: false, isUpcoming: false };
  if (!event || Array.isArray(live) || !live || !isDatedByStartRecord(event)) return none;
  const feedDay = leadingDay(live.date?.[0]);
  const eventDay = leadingDay(event.startDateTime.date);
  if (!feedDay || !eventDay) return none;
  const onAir =
    String(live.is_live?.[0] ?? '')
      .trim()
      .toLowerCase() === 'true';
  return { isLive: eventDay === feedDay && onAir, isUpcoming: eventDay > feedDay };
}

/** The start and end the share text and the calendar record use; none for an event without a start. */
function startAndEnd(event: CalendarEvent): { start: string; end: string | null | undefined } | undefined {
  if (isDatedByStartRecord(event)) {
    return { start: String(event.startDateTime.date), end: event.endDateTime?.date };
  }
  if (readsInvalidDate(event.startTime)) return undefined;
  return { start: event.startTime, end: event.endTime ?? '' };
}

/** Indian Standard Time, which keeps no summer time: the share text's " IST" holds on any device. */
const IST_OFFSET_MINUTES = 330;
const inIst = (text: string) => dayjs(text).utcOffset(IST_OFFSET_MINUTES);

export interface ShareContent {
  title: string;
  message: string;
}

/** The share sheet's title and message; none for an event without a start. */
export function shareContentOf(event: CalendarEvent): ShareContent | undefined {
  const dates = startAndEnd(event);
  if (!dates) return undefined;
  const start = inIst(dates.start);
  const day = `${start.format('dddd')} ${start.format('LL')} `;
  const withTime = isDatedByStartRecord(event) ? dates.end != null : true;
  const time = withTime ? `${start.format('h:mm a')} - ${inIst(String(dates.end)).format('h:mm a')} IST` : '';
  return {
    title: event.title,
    message: `${event.title} ${day}${time} \n Venue ${event.description}`,
  };
}

export interface CalendarRecord {
  title: string;
  /** ISO-8601 in UTC with milliseconds. */
  startDate: string;
  endDate: string;
  notes: string;
}

/** What the device calendar's dialog gets; none for an event without a start or with an unreadable one. */
export function calendarRecordOf(event: CalendarEvent): CalendarRecord | undefined {
  const dates = startAndEnd(event);
  if (!dates) return undefined;
  const start = dayjs(dates.start);
  if (!start.isValid()) return undefined;
  const end = dates.end == null ? undefined : dayjs(dates.end);
  const startDate = start.toISOString();
  return {
    title: event.title,
    startDate,
    endDate: end?.isValid() ? end.toISOString() : startDate,
    notes: event.description,
  };
}

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+[^\s]*$/i;

/** The event's map address when it is a web address with the https: scheme; none otherwise. */
export function mapAddressOf(event: CalendarEvent | undefined): string | undefined {
  const link = typeof event?.maplink === 'string' ? event.maplink.trim() : '';
  return HTTPS_ADDRESS.test(link) ? link : undefined;
}

const DATE_LATER = 'The date will be updated shortly!';
const TIME_LATER = 'The time will be updated shortly!';

/** The "Date" box: weekday and long date of the start, or a note that it is still to come. */
export function dateBoxTextOf(event: CalendarEvent): string {
  const start = isDatedByStartRecord(event)
    ? String(event.startDateTime.date)
    : readsInvalidDate(event.startTime)
      ? ''
      : event.startTime;
  const day = dayjs(start);
  return start && day.isValid() ? `${day.format('dddd')}, ${day.format('LL')}` : DATE_LATER;
}

/** The "Time" box: the start record's own text, or the start and end times with the zone label. */
export function timeBoxTextOf(event: CalendarEvent): string {
  if (isDatedByStartRecord(event)) {
    const text = event.startDateTime.text;
    return typeof text === 'string' && text !== '' ? text : TIME_LATER;
  }
  const start = dayjs(event.startTime);
  if (readsInvalidDate(event.startTime) || !start.isValid()) return TIME_LATER;
  const end = dayjs(event.endTime ?? '');
  const endText = end.isValid() ? ` - ${end.format('h:mm a')}` : '';
  return `${start.format('h:mm a')}${endText} (${event.timeZone ?? ''})`;
}
