import type { DeviceCalendarEvent } from './types';

/** RFC 5545 text values: backslash, semicolon, comma and line breaks are escaped. */
export function escapeIcsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** 2024-03-10T11:00:00.000Z becomes 20240310T110000Z. */
export function icsUtcTime(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date: ${iso}`);
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Lines longer than 75 octets continue on the next line after a blank. */
function foldLine(line: string): string[] {
  const parts: string[] = [];
  let rest = line;
  let limit = 75;
  while (new TextEncoder().encode(rest).length > limit) {
    let cut = Math.min(rest.length, limit);
    while (new TextEncoder().encode(rest.slice(0, cut)).length > limit) cut -= 1;
    parts.push(rest.slice(0, cut));
    rest = ` ${rest.slice(cut)}`;
    limit = 75;
  }
  parts.push(rest);
  return parts;
}

/** One-event calendar file, with CRLF line ends and times in UTC. */
export function buildIcs(event: DeviceCalendarEvent, uid: string, stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//QRV//Events//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${escapeIcsText(uid)}`,
    `DTSTAMP:${icsUtcTime(stamp.toISOString())}`,
    `DTSTART:${icsUtcTime(event.startDate)}`,
    `DTEND:${icsUtcTime(event.endDate)}`,
    `SUMMARY:${escapeIcsText(event.title)}`,
    `DESCRIPTION:${escapeIcsText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.flatMap(foldLine).join('\r\n')}\r\n`;
}

/** A file name from the title: letters, digits and dashes only. */
export function icsFileName(title: string): string {
  const base = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base || 'event'}.ics`;
}
