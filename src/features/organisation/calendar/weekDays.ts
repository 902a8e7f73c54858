import dayjs from 'dayjs';

import { DAY_KEY_FORMAT } from '../eventDates';

/** The Monday that begins the week of a day key. */
export function mondayOf(day: string): string {
  const date = dayjs(day);
  const sinceMonday = (date.day() + 6) % 7;
  return date.subtract(sinceMonday, 'day').format(DAY_KEY_FORMAT);
}

/** The seven day keys of the week that begins on `monday`. */
export const weekOf = (monday: string): string[] =>
  Array.from({ length: 7 }, (_, i) => dayjs(monday).add(i, 'day').format(DAY_KEY_FORMAT));

export const shiftWeek = (monday: string, weeks: number): string =>
  dayjs(monday).add(weeks, 'week').format(DAY_KEY_FORMAT);
