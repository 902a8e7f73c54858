/**
 * Time zone conversion for the converter and the world clock. moment-timezone carries its own
 * zone data, so a phone and the tests agree; dates are read first and then moved into the zone.
 */
import moment from './zoneMoment';

/** Old names the current zone data has dropped, by the zone that took their place. */
const ZONE_ALIASES: Record<string, string> = {
  'US/Pacific-New': 'America/Los_Angeles',
};

/** A zone name the zone data knows: itself, its current name, or UTC as a last resort. */
export function resolvableZone(name: string): string {
  if (moment.tz.zone(name)) return name;
  const alias = ZONE_ALIASES[name];
  return alias && moment.tz.zone(alias) ? alias : 'UTC';
}

export interface ZoneTimeRows {
  day: string;
  date: string;
  time: string;
  zone: string;
}

const rowsOf = (instant: moment.Moment, zone: string): ZoneTimeRows => ({
  day: instant.format('dddd'),
  date: instant.format('MMMM D, YYYY'),
  time: instant.format('h:mm A'),
  zone,
});

/**
 * The event's day, date and time in the chosen zone, or in device-local time without a choice
 * (the device's zone may be one the app's zone data leaves out); "Invalid date" rows for an
 * unreadable text.
 */
export function converterRows(
  eventDate: string,
  chosenZone: string | undefined,
  deviceZone: string,
): ZoneTimeRows {
  const instant = moment(eventDate, moment.ISO_8601);
  if (!instant.isValid()) return rowsOf(instant, chosenZone ?? deviceZone);
  return chosenZone
    ? rowsOf(instant.tz(resolvableZone(chosenZone)), chosenZone)
    : rowsOf(instant.local(), deviceZone);
}

/** The present day, date and time in the chosen zone, or in device-local time without a choice. */
export function worldClockRows(now: Date, chosenZone: string | undefined, deviceZone: string): ZoneTimeRows {
  const instant = moment(now);
  return chosenZone
    ? rowsOf(instant.tz(resolvableZone(chosenZone)), chosenZone)
    : rowsOf(instant.local(), deviceZone);
}

/**
 * "YYYY-MM-DD HH:MM:SS" read as device-local time, its hour set to the hour plus `hours` (the
 * fraction of the sum dropped toward zero), given back in UTC as "YYYY-MM-DD HH:MM". Throws for a
 * text that gives no date.
 */
export function formatTimeByOffset(text: string | undefined, hours: number): string {
  if (!text) return '';
  const part = (from: number, to: number) => Number(text.slice(from, to));
  const date = new Date(part(0, 4), part(5, 7) - 1, part(8, 10), part(11, 13), part(14, 16), part(17, 19));
  date.setHours(Math.trunc(part(11, 13) + hours));
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a date: ${text}`);
  return date.toISOString().slice(0, 16).replace('T', ' ');
}
