/*
 * Checks how the zone reported by the device becomes the name the app shows. The localization
 * module is mocked, and each test sets the reported zone before calling deviceZone().
 */
import { getCalendars } from 'expo-localization';

import { deviceZone } from '../deviceZone';
import { ConverterTimeZoneList } from '../timeZoneLists';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

/**
 * Answers with a single calendar holding only timeZone, the one field these tests supply; the cast
 * covers the rest.
 */
const onDevice = (timeZone: string | null) =>
  jest.mocked(getCalendars).mockReturnValue([{ timeZone } as ReturnType<typeof getCalendars>[number]]);

// A browser reports some zones by their old names (Chromium: "Asia/Calcutta" for India).
test.each([
  ['Asia/Calcutta', 'Asia/Kolkata'],
  ['Europe/Kiev', 'Europe/Kyiv'],
  ['Asia/Kolkata', 'Asia/Kolkata'],
  ['Asia/Saigon', 'Asia/Saigon'],
  ['America/New_York', 'America/New_York'],
  [null, 'UTC'],
])('a device in %s is shown in %s', (reported, shown) => {
  onDevice(reported);
  expect(deviceZone()).toBe(shown);
});

// If the old name were passed through, the device's zone would match no entry of the converter's
// list.
test('the converter lists the current name of a zone reported by its old one', () => {
  onDevice('Asia/Calcutta');
  expect(ConverterTimeZoneList).toContain(deviceZone());
  expect(ConverterTimeZoneList).not.toContain('Asia/Calcutta');
});
