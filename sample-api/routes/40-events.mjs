// The events calendar: a list written relative to today, so every run has events of today,
// past and future ones. Switches: state.eventsFail (HTTP 500) and state.eventsNoMessage (a
// reply without its list).
import { envelope, originOf, withOrigin } from '../lib/content.mjs';
import { istDay, istInstant } from '../lib/istDays.mjs';

/**
 * Real markup, with a list and a link, for the two later-dated records of today. The other events
 * carry an empty note, apart from one with a single plain paragraph.
 */
const NOTE = `<p>Please arrive fifteen minutes early. Bring:</p>
<ul><li>A shawl or a light jacket</li><li>Your own water bottle</li></ul>
<p>Read more on the <a href="https://qrv.example.org/events">events page</a>.</p>`;

/** Fields every sample event shares. */
const base = (id, title, picture) => ({
  _id: id,
  title,
  newsImageUrl: `/media/${picture}`,
  status: 'n',
  timeZone: 'IST',
  note: '',
  maplink: '#',
  startTime: '',
  endTime: '',
  createdAt: '2024-01-10T06:00:00.000Z',
});

/**
 * Builds the dated form of an event's times. With no `to`, as for the evening circle that has only
 * a start, the end date is null. `text` is shown wording that nothing here derives from `from` and
 * `to`, so change them together: '15:00' and '18:00' go with '3:00 PM - 6:00 PM IST'.
 */
const byStartRecord = (day, from, to, text) => ({
  startDateTime: { date: istInstant(day, from), text },
  endDateTime: { date: to ? istInstant(day, to) : null },
});

/**
 * Covers the ways an event can carry its times: a `startDateTime` record, `startTime` and
 * `endTime` texts with a null record, a record beside the text 'Invalid date', and no usable date
 * at all. Each item spreads `base` first, so the keys after it override the shared defaults;
 * moving the spread last would blank them. The list is not in time order (today's evening event
 * stands before a morning one), and `status` comes as 'n', 'y' and 'Y', so a client has to sort
 * and to ignore case.
 */
export function sampleEvents(now = Date.now()) {
  // Every offset is counted from the one `now`, so a list built around midnight can't mix two
  // days.
  const day = (offset) => istDay(offset, now);
  return [
    {
      ...base('ev-text-today', 'Morning Meditation Circle', 'event-4.jpg'),
      description: 'Garden Pavilion, Veloran Centre',
      startDateTime: { date: null, text: '' },
      endDateTime: { date: null },
      startTime: `${day(0)} 06:00`,
      endTime: `${day(0)} 07:00`,
    },
    {
      ...base('ev-past', 'Winter Sewa Camp', 'event-3.jpg'),
      description: 'Community Hall, Sector 12, Noida',
      maplink: 'http://maps.example.org/?q=community-hall-noida',
      ...byStartRecord(day(-9), '09:00', '17:00', '9:00 AM - 5:00 PM IST'),
    },
    {
      ...base('ev-today-evening', 'Evening Ballad Circle', 'event-2.jpg'),
      description: 'Main Hall, Veloran Centre, New Delhi',
      status: 'y',
      note: NOTE,
      maplink: 'https://maps.example.org/?q=veloran-centre-delhi',
      ...byStartRecord(day(0), '18:30', undefined, '6:30 PM onwards'),
    },
    {
      ...base('ev-today-morning', 'Morning Mirrowen', 'event-1.jpg'),
      description: 'Mirrowen Hall, Veloran Centre, New Delhi',
      status: 'Y',
      note: NOTE,
      maplink: 'https://maps.example.org/?q=mirrowen-hall-delhi',
      ...byStartRecord(day(0), '10:00', '12:00', '10:00 AM - 12:00 PM IST'),
    },
    {
      ...base('ev-future-hall', 'Youth Music Workshop', 'event-2.jpg'),
      description: 'Music Room, Veloran Centre, Mumbai',
      status: 'y',
      ...byStartRecord(day(4), '15:00', '18:00', '3:00 PM - 6:00 PM IST'),
    },
    {
      ...base('ev-future-late', 'Night Vigil and Ballads', 'event-3.jpg'),
      description: 'Veloran Centre, Pune',
      // An instant written in UTC: in India it falls on the next day, at 1:30 am.
      startDateTime: { date: `${day(9)}T20:00:00.000Z`, text: '1:30 AM IST' },
      endDateTime: { date: `${day(9)}T23:00:00.000Z` },
    },
    {
      ...base('ev-text-future', 'Annual Veloran Samagam', 'event-1.jpg'),
      description: 'Samagam Grounds, Haridwar',
      maplink: 'https://maps.example.org/?q=samagam-grounds-haridwar',
      note: '<p>Three days of talks, music and sewa. Registration opens at the gate.</p>',
      startDateTime: { date: null, text: '' },
      endDateTime: { date: null },
      startTime: `${day(16)} 09:00`,
      endTime: `${day(16)} 13:00`,
    },
    {
      ...base('ev-invalid-dated', 'Sewa Volunteers Meet', 'event-4.jpg'),
      description: 'Sewa Office, Veloran Centre',
      startTime: 'Invalid date',
      ...byStartRecord(day(21), '11:00', '12:30', '11:00 AM IST'),
    },
    {
      ...base('ev-invalid-undated', 'Spring Retreat (dates to follow)', 'event-3.jpg'),
      description: '',
      startTime: 'Invalid Date',
      endTime: 'Invalid Date',
      startDateTime: { date: null, text: '' },
      endDateTime: { date: null },
    },
  ];
}

export function register({ api, state }) {
  // The list is built again for each request, so its dates move on with the day while the server
  // keeps running. Both switches are only read here, so they hold for later requests too, and
  // `eventsFail` wins when both are set.
  api.get('/eventCalendar-app', (req, res) => {
    if (state.eventsFail) return res.status(500).json(envelope(null, 'Internal server error', 0));
    // Still HTTP 200 with status 1: only the `message` key, where the list normally sits, is
    // absent.
    if (state.eventsNoMessage) return res.json({ status: 1, result: [] });
    return res.json({ status: 1, message: withOrigin(sampleEvents(), originOf(req)) });
  });
}
