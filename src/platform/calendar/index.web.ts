import { buildIcs, icsFileName } from './icsRecord';
import type { AddToDeviceCalendar } from './types';

export type { AddToDeviceCalendar, DeviceCalendarEvent } from './types';

/** The browser has no device calendar: the event is downloaded as a calendar file to open. */
export const addToDeviceCalendar: AddToDeviceCalendar = async (event) => {
  const uid = `${Date.now()}-${Math.random().toString(36).slice(2)}@qrv-events`;
  const blob = new Blob([buildIcs(event, uid, new Date())], { type: 'text/calendar;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = icsFileName(event.title);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Let the download start before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
};
