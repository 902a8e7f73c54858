import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** A publication date as "Sep 4, 2023 8:30 PM" in the device's time zone; nothing for a date it cannot read. */
export function formatPublishedDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('lll') : '';
}
