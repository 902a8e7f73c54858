/*
 * Checks the zone lists and the functions that turn an instant into day, date, time and zone
 * texts. Where no zone is chosen, or a text carries no offset, the result depends on the machine's
 * local time, and the expected values assume UTC+05:30. An unreadable event date gives "Invalid
 * date" in the rows, while formatTimeByOffset throws.
 */
import moment from '../zoneMoment';

import { ConverterTimeZoneList, WorldTimeZoneList } from '../timeZoneLists';
import { converterRows, formatTimeByOffset, resolvableZone, worldClockRows } from '../timeZones';

// Sorting works on copies, so the exported order that the index checks rely on is untouched.
// Indexes count from 0, hence 50 for the 51st name. The set's size rules out duplicates.
test('both lists hold the same 172 names; Kolkata is 51st in one, 58th in the other', () => {
  expect(WorldTimeZoneList).toHaveLength(172);
  expect([...ConverterTimeZoneList].sort()).toEqual([...WorldTimeZoneList].sort());
  expect(ConverterTimeZoneList.indexOf('Asia/Kolkata')).toBe(50);
  expect(WorldTimeZoneList.indexOf('Asia/Kolkata')).toBe(57);
  expect(new Set(WorldTimeZoneList).size).toBe(172);
});

// The pattern accepts a time such as "1:00 PM" and rejects "Invalid date", so each listed name
// must really convert.
test.each(WorldTimeZoneList.map((zone) => [zone]))('%s converts to a real time', (zone) => {
  expect(converterRows('2024-03-10T18:30:00+05:30', zone, 'Device/Zone').time).toMatch(
    /^\d{1,2}:\d{2} (AM|PM)$/,
  );
  // Only the alias is unknown to the zone data; no name falls back to UTC unnoticed.
  expect(resolvableZone(zone)).toBe(zone === 'US/Pacific-New' ? 'America/Los_Angeles' : zone);
});

// Noon UTC in July is 5:00 AM in Los Angeles, seven hours behind in summer time. The zone row
// still shows the name the user picked, not the one used for the conversion.
test('an alias the data lacks converts as its current zone, and keeps its name', () => {
  const rows = converterRows('2024-07-01T12:00:00Z', 'US/Pacific-New', 'Device/Zone');
  expect(rows).toEqual({ day: 'Monday', date: 'July 1, 2024', time: '5:00 AM', zone: 'US/Pacific-New' });
  expect(moment.tz.zone('US/Pacific-New')).toBeNull();
});

// 18:30 at +05:30 is 13:00 UTC, so London shows 1:00 PM and New York, four hours behind once
// summer time has begun, 9:00 AM.
test.each([
  // The Sunday summer time begins in New York.
  ['2024-03-10T18:30:00+05:30', 'Europe/London', 'Sunday', 'March 10, 2024', '1:00 PM'],
  ['2024-03-10T18:30:00+05:30', 'America/New_York', 'Sunday', 'March 10, 2024', '9:00 AM'],
  // A date alone is the device's midnight (UTC+05:30 here), the evening before in London.
  ['2024-03-10', 'Europe/London', 'Saturday', 'March 9, 2024', '6:30 PM'],
  ['No Event Scheduled', 'Asia/Kolkata', 'Invalid date', 'Invalid date', 'Invalid date'],
])('converter: %s in %s', (eventDate, zone, day, date, time) => {
  expect(converterRows(eventDate, zone, 'Device/Zone')).toEqual({ day, date, time, zone });
});

// 18:30 UTC plus 5:30 is midnight, so the day and date move on as well. The zone argument serves
// only as the label here.
test.each([
  // No choice: device-local time (UTC+05:30 here), whatever zone data the app carries.
  ['2024-03-10T18:30:00Z', 'Monday', 'March 11, 2024', '12:00 AM'],
  ['No Event Scheduled', 'Invalid date', 'Invalid date', 'Invalid date'],
])('converter without a choice: %s in the device zone', (eventDate, day, date, time) => {
  expect(converterRows(eventDate, undefined, 'Asia/Calcutta')).toEqual({
    day,
    date,
    time,
    zone: 'Asia/Calcutta',
  });
});

// From 12:00 UTC, adding 5:30 gives 5:30 PM, and New York's four hours less in summer time give
// 8:00 AM.
test.each([
  ['Asia/Kolkata', '5:30 PM', 'Asia/Kolkata'],
  // No choice: device-local time (UTC+05:30 here) and the device zone's name.
  [undefined, '5:30 PM', 'Device/Zone'],
  ['America/New_York', '8:00 AM', 'America/New_York'],
])('world clock at 12:00 UTC with %p', (chosen, time, zone) => {
  const rows = worldClockRows(new Date('2024-03-11T12:00:00Z'), chosen, 'Device/Zone');
  expect([rows.time, rows.zone]).toEqual([time, zone]);
});

// The text is read as local time and then shown at the given offset: 22:00 at UTC+05:30 is 16:30
// UTC, and three hours more make 19:30. An empty text comes back empty.
test.each([
  ['', 5.5, ''],
  ['2001-04-11 10:00:00', 5.5, '2001-04-11 09:30'],
  ['2001-04-11 22:00:00', 3, '2001-04-11 19:30'],
  ['2001-04-11 01:00:00', -2.5, '2001-04-10 17:30'],
])('formatTimeByOffset(%p, %p) is %p', (text, hours, result) => {
  expect(formatTimeByOffset(text, hours)).toBe(result);
});

test('formatTimeByOffset refuses a text that gives no date', () => {
  // The call is wrapped in a function so that expect can catch the error; called directly, it
  // would throw before expect ran.
  expect(() => formatTimeByOffset('soon', 1)).toThrow();
});
