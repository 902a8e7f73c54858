import type momentType from 'moment-timezone';

import { WorldTimeZoneList } from '../timeZoneLists';
import slim, { zoneData } from '../zoneMoment';

// moment-timezone with its whole data, in a module registry of its own so that it shares no
// zone table with the cut-down copy the app loads.
let whole: typeof momentType;
jest.isolateModules(() => {
  whole = jest.requireActual<typeof momentType>('moment-timezone');
});

/** Instants the sheets may show: each quarter of every year the data covers, at noon UTC. */
const instants: number[] = [];
for (let year = zoneData.firstYear; year <= zoneData.lastYear; year += 1) {
  for (const month of [0, 3, 6, 9]) instants.push(Date.UTC(year, month, 15, 12));
}
// The hours around a switch to summer time, when an offset taken from the wrong rule shows.
instants.push(Date.UTC(2024, 2, 10, 6, 59), Date.UTC(2024, 2, 10, 7, 1), Date.UTC(2031, 9, 26, 0, 30));

const knownZones = WorldTimeZoneList.filter((zone) => whole.tz.zone(zone) !== null);

test("the whole data knows every listed zone but the dropped alias; the app's copy only those", () => {
  expect(WorldTimeZoneList.filter((zone) => !knownZones.includes(zone))).toEqual(['US/Pacific-New']);
  expect(whole.tz.zone('Europe/Tallinn')).not.toBeNull();
  expect(slim.tz.zone('Europe/Tallinn')).toBeNull();
});

test.each(knownZones.map((zone) => [zone]))('%s reads as with the whole data', (zone) => {
  const cut = slim.tz.zone(zone)!;
  const full = whole.tz.zone(zone)!;
  expect(instants.map((instant) => cut.utcOffset(instant))).toEqual(
    instants.map((instant) => full.utcOffset(instant)),
  );
  expect(slim.tz(instants[0], zone).format('dddd MMMM D, YYYY h:mm A z')).toBe(
    whole.tz(instants[0], zone).format('dddd MMMM D, YYYY h:mm A z'),
  );
});

test('the cut-down data comes from the installed moment-timezone', () => {
  expect(zoneData.version).toBe(whole.tz.dataVersion);
});
