import type { CalendarEvent, LiveFeed } from '../../../store/types';
import {
  calendarRecordOf,
  dateBoxTextOf,
  liveStateOf,
  loadDataAroundIndex,
  mapAddressOf,
  nextStep,
  previousStep,
  shareContentOf,
  timeBoxTextOf,
  validIndex,
} from '../eventDetails';
import { byRecord, byTexts } from './fixtures';

const twenty = Array.from({ length: 20 }, (_, i) => byRecord(String(i), '2024-03-10T04:30:00.000Z'));

test.each([
  [2, 0, 7, 2],
  [3, 0, 8, 3],
  [12, 7, 17, 5],
  [18, 13, 19, 5],
])('with 20 events, index %i holds events %i to %i at position %i', (index, from, to, position) => {
  const window = loadDataAroundIndex(twenty, index);
  expect(window.events.map((e) => Number(e._id))).toEqual(
    Array.from({ length: to - from + 1 }, (_, i) => from + i),
  );
  expect(window.position).toBe(position);
  expect(window.events[window.position]).toBe(twenty[index]);
});

test.each([
  ['previous from 1', previousStep(1, 20), { index: 0, hidePrevious: true, hideNext: false }],
  ['previous from 0', previousStep(0, 20), undefined],
  ['next to the last', nextStep(18, 20), { index: 19, hidePrevious: false, hideNext: true }],
  ['next from the last', nextStep(19, 20), undefined],
  ['previous with one event', previousStep(0, 1), undefined],
  ['next with one event', nextStep(0, 1), undefined],
])('%s', (_name, step, expected) => {
  expect(step).toEqual(expected);
});

test.each([
  [null, undefined],
  [-1, undefined],
  [20, undefined],
  [1.5, undefined],
  [19, 19],
])('stored index %p is usable as %p', (index, usable) => {
  expect(validIndex(twenty, index)).toBe(usable);
});

const today = byRecord('t', '2024-03-10T23:00:00.000Z');
const feed = (isLive: string, date = '2024-03-10'): LiveFeed => ({ is_live: [isLive], date: [date] });
test.each<[string, CalendarEvent, LiveFeed | unknown[], boolean, boolean]>([
  // The head of the text is compared as written: 23:00Z is the next day in India, but not here.
  ['on air, " TRUE "', today, feed(' TRUE '), true, false],
  ['same day, off air', today, feed('false'), false, false],
  ['event after the feed day', byRecord('u', '2024-03-12T04:30:00.000Z'), feed('true'), false, true],
  ['no feed loaded', today, [], false, false],
  ['a feed without a day', today, { is_live: ['true'] }, false, false],
  ['feed day with blanks around it', today, feed('true', ' 2024-03-10 '), true, false],
  ['a text-dated event', byTexts('x', '2024-03-10 10:00'), feed('true'), false, false],
])('live state: %s', (_name, event, live, isLive, isUpcoming) => {
  expect(liveStateOf(event, live)).toEqual({ isLive, isUpcoming });
});

describe('share text and calendar record', () => {
  const openDay = byRecord('o', '2024-03-10T11:00:00.000Z', {
    title: 'Open Day',
    description: 'City Hall',
    endDateTime: { date: '2024-03-10T13:00:00.000Z' },
  });

  test.each<[string, CalendarEvent, string | undefined]>([
    ['by record', openDay, 'Open Day Sunday March 10, 2024 4:30 pm - 6:30 pm IST \n Venue City Hall'],
    [
      'a null end',
      { ...openDay, endDateTime: { date: null } },
      'Open Day Sunday March 10, 2024  \n Venue City Hall',
    ],
    [
      'by texts',
      byTexts('t', '2024-03-10 16:30', '2024-03-10 18:30', { title: 'Open Day', description: 'City Hall' }),
      'Open Day Sunday March 10, 2024 4:30 pm - 6:30 pm IST \n Venue City Hall',
    ],
    ['no start', byTexts('n', 'Invalid Date'), undefined],
  ])('share: %s', (_name, event, message) => {
    expect(shareContentOf(event)?.message).toBe(message);
  });

  test.each<[string, CalendarEvent, { startDate: string; endDate: string } | undefined]>([
    ['by record', openDay, { startDate: '2024-03-10T11:00:00.000Z', endDate: '2024-03-10T13:00:00.000Z' }],
    [
      'a null end ends at the start',
      { ...openDay, endDateTime: { date: null } },
      { startDate: '2024-03-10T11:00:00.000Z', endDate: '2024-03-10T11:00:00.000Z' },
    ],
    [
      'by texts, local times',
      byTexts('t', '2024-03-10 16:30', 'not a date'),
      { startDate: '2024-03-10T11:00:00.000Z', endDate: '2024-03-10T11:00:00.000Z' },
    ],
    ['"Invalid Date" opens nothing', byTexts('n', 'Invalid Date'), undefined],
  ])('calendar record: %s', (_name, event, dates) => {
    const record = calendarRecordOf(event);
    expect(record && { startDate: record.startDate, endDate: record.endDate }).toEqual(dates);
    if (record) expect(record.notes).toBe(event.description);
  });
});

test.each([
  ['#', undefined],
  ['http://maps.example.org/x', undefined],
  ['javascript:alert("https")', undefined],
  ['  https://maps.example.org/x  ', 'https://maps.example.org/x'],
  [undefined, undefined],
])('map link %p opens %p', (maplink, address) => {
  expect(mapAddressOf(byRecord('m', null, { maplink }))).toBe(address);
});

test.each<[string, CalendarEvent, string, string]>([
  [
    'by record',
    byRecord('r', '2024-03-10T04:30:00.000Z', {
      startDateTime: { date: '2024-03-10T04:30:00.000Z', text: '10 AM' },
    }),
    'Sunday, March 10, 2024',
    '10 AM',
  ],
  [
    'by record, no text',
    byRecord('r', '2024-03-10T04:30:00.000Z'),
    'Sunday, March 10, 2024',
    'The time will be updated shortly!',
  ],
  [
    'by texts',
    byTexts('t', '2024-03-10 16:30', '2024-03-10 18:30', { timeZone: 'IST' }),
    'Sunday, March 10, 2024',
    '4:30 pm - 6:30 pm (IST)',
  ],
  [
    'no start',
    byTexts('n', 'invalid date'),
    'The date will be updated shortly!',
    'The time will be updated shortly!',
  ],
])('date and time boxes: %s', (_name, event, date, time) => {
  expect([dateBoxTextOf(event), timeBoxTextOf(event)]).toEqual([date, time]);
});
