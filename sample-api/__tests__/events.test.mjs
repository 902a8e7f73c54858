/**
 * @jest-environment node
 */
import { istDay, istInstant } from '../lib/istDays.mjs';
import { sampleEvents } from '../routes/40-events.mjs';

// 2024-03-10 20:00 UTC is already 2024-03-11 in India.
const NOW = Date.parse('2024-03-10T20:00:00.000Z');

test('days and instants are Indian', () => {
  expect(istDay(0, NOW)).toBe('2024-03-11');
  expect(istDay(-1, NOW)).toBe('2024-03-10');
  expect(istInstant('2024-03-11', '10:00')).toBe('2024-03-11T04:30:00.000Z');
});

test('the events keep the invariants the app relies on, and two start records fall on today', () => {
  const events = sampleEvents(NOW);
  for (const event of events) {
    expect(typeof event.startTime).toBe('string');
    expect(event.startDateTime).toEqual(expect.any(Object));
    if (event.startTime === '') expect(event.startDateTime.date).toEqual(expect.any(String));
  }
  // The live feed's day is written the same way, so its head matches these.
  const today = events.filter((event) => event.startDateTime.date?.startsWith(istDay(0, NOW)));
  expect(today).toHaveLength(2);
});
