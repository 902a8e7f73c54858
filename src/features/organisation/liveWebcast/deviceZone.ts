import { getCalendars } from 'expo-localization';

/**
 * Old names that browsers (their ICU zone data) still give for the device's zone, by the name
 * the zone goes by now: the zone lists and the zone data know the current one.
 */
const CURRENT_NAMES: Readonly<Record<string, string>> = {
  'Africa/Asmera': 'Africa/Asmara',
  'America/Godthab': 'America/Nuuk',
  'Asia/Calcutta': 'Asia/Kolkata',
  'Asia/Katmandu': 'Asia/Kathmandu',
  'Atlantic/Faeroe': 'Atlantic/Faroe',
  'Europe/Kiev': 'Europe/Kyiv',
  'Pacific/Enderbury': 'Pacific/Kanton',
  'Pacific/Ponape': 'Pacific/Pohnpei',
  'Pacific/Truk': 'Pacific/Chuuk',
};

/** The IANA name of the device's time zone, by its current name; UTC when the platform does not say. */
export function deviceZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone ?? 'UTC';
    return CURRENT_NAMES[zone] ?? zone;
  } catch {
    return 'UTC';
  }
}
