import type { CalendarEvent } from '../../../store/types';

/** An event dated by its start record. */
export const byRecord = (
  id: string,
  date: string | null,
  fields: Partial<CalendarEvent> = {},
): CalendarEvent => ({
  _id: id,
  title: `Event ${id}`,
  description: `Hall ${id}`,
  newsImageUrl: '',
  startDateTime: { date, text: '' },
  endDateTime: { date: null },
  startTime: '',
  endTime: '',
  ...fields,
});

/** An event dated by its texts. */
export const byTexts = (id: string, startTime: string, endTime = '', fields: Partial<CalendarEvent> = {}) =>
  byRecord(id, null, { startTime, endTime, ...fields });
