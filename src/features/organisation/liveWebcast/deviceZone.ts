import { getCalendars } from 'expo-localization';

/** The IANA name of the device's time zone; UTC when the platform does not say. */
export function deviceZone(): string {
  try {
    return getCalendars()[0]?.timeZone ?? 'UTC';
  } catch {
    return 'UTC';
  }
}
