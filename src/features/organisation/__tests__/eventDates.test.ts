import {
  dateLineOf,
  dayKeyOf,
  eventOfStripDay,
  getEventDates,
  getEventWeekDates,
  getUpcomingEvents,
  sortKeyOf,
} from '../eventDates';
import { byRecord, byTexts } from './fixtures';

// Jest runs at UTC+05:30 (jest.config.js).
const TODAY = '2024-03-10';

test.each([
  ['2023-12-25T20:00:00.000Z', '2023-12-26'],
  ['2023-12-25T18:29:59.000Z', '2023-12-25'],
  ['2023-12-25T23:30:00', '2023-12-25'],
  ['2023-12-25T10:00:00+09:00', '2023-12-25'],
])('the day key of %s is %s on the device', (text, key) => {
  expect(dayKeyOf(text)).toBe(key);
});

test.each([
  ['a slashed text', byTexts('a', '25/12/2023'), '2023,12,25'],
  ['an empty text', byRecord('b', '2023-12-25T04:30:00.000Z'), '2023-12-25T04:30:00.000Z'],
  [
    'an invalid-date text',
    byRecord('c', '2023-01-01T00:00:00.000Z', { startTime: 'Invalid date' }),
    'Invalid date',
  ],
])('the sort key of %s is %s', (_name, event, key) => {
  expect(sortKeyOf(event)).toBe(key);
});

test('the sort orders a copy by key; invalid-date texts go after dated ones and keep by their record', () => {
  const list = [
    byRecord('late-record', '2024-03-20T04:30:00.000Z', { startTime: 'Invalid date' }),
    byTexts('slash', '11/03/2023'),
    byRecord('early', '2024-03-10T04:30:00.000Z'),
  ];
  const original = [...list];
  const { sorted, upcoming } = getUpcomingEvents(list, TODAY);
  expect(sorted.map((e) => e._id)).toEqual(['slash', 'early', 'late-record']);
  // "11/03/2023" is no date the library reads, so it is not upcoming.
  expect(upcoming.map((e) => e._id)).toEqual(['early', 'late-record']);
  expect(list).toEqual(original);
});

test.each([
  ['by record, today', byRecord('r', '2024-03-10T00:30:00.000Z'), true],
  ['by record, yesterday in the zone', byRecord('r', '2024-03-09T18:00:00.000Z'), false],
  ['by texts, today', byTexts('t', '2024-03-10 20:00'), false],
  ['by texts, tomorrow', byTexts('t', '2024-03-11 06:00'), true],
  ['no start at all', byTexts('n', 'INVALID DATE'), false],
])('upcoming: %s → %s', (_name, event, kept) => {
  expect(getUpcomingEvents([event], TODAY).upcoming).toHaveLength(kept ? 1 : 0);
});

describe('marks and selection with two events today', () => {
  // In the server's order "second" comes last; sorted, "first" (earlier start) comes first.
  const first = byRecord('first', '2024-03-10T04:30:00.000Z');
  const second = byRecord('second', '2024-03-10T02:00:00.000Z');
  const other = byRecord('other', '2024-03-15T04:30:00.000Z');
  const noStart = byTexts('none', 'Invalid Date');
  const server = [first, second, other, noStart];
  const sorted = getUpcomingEvents(server, TODAY).sorted;

  test('after the load: today white, other days blue, the later of today in server order', () => {
    const { marks, selection } = getEventDates(server, TODAY);
    expect(marks).toEqual({ '2024-03-10': 'eventDateWithWhiteTextStyle', '2024-03-15': 'eventDateStyle' });
    expect(selection).toEqual({ kind: 'select', event: second });
  });

  test.each([
    ['today', TODAY, 'first', 'eventDateWithWhiteTextStyle'],
    ['another event day', '2024-03-15', 'other', 'eventDateWithBorderStyle'],
  ])('a grid press on %s selects the last of that day in sorted order', (_n, day, id, style) => {
    const { marks, selection } = getEventDates(sorted, TODAY, day);
    expect(selection).toEqual({ kind: 'select', event: expect.objectContaining({ _id: id }) });
    expect(marks[day]).toBe(style);
    expect(marks[TODAY]).toBe('eventDateWithWhiteTextStyle');
  });

  test('a grid press on a day without events clears the card; no event today keeps it', () => {
    expect(getEventDates(sorted, TODAY, '2024-03-12').selection).toEqual({ kind: 'clear' });
    expect(getEventDates([other], TODAY).selection).toEqual({ kind: 'keep' });
  });

  test('a strip press selects the first of that day in sorted order; dots only for record dates', () => {
    expect(eventOfStripDay(sorted, TODAY)?._id).toBe('second');
    expect(eventOfStripDay(sorted, '2024-03-12')).toBeNull();
    expect(getEventWeekDates(server, TODAY, 'blue')).toEqual([
      { date: TODAY, dots: [{ color: 'white' }] },
      { date: TODAY, dots: [{ color: 'white' }] },
      { date: '2024-03-15', dots: [{ color: 'blue' }] },
    ]);
  });
});

test.each([[null], [{ startTime: '' }], [{ startDateTime: { date: null } }]])(
  'a record without its start record or start text fails the pass: %p',
  (record) => {
    expect(() => getEventDates([record], TODAY)).toThrow();
  },
);

test.each([
  ['by record', byRecord('r', '2023-12-25T04:30:00.000Z'), 'Monday, December 25, 2023'],
  ['by texts', byTexts('t', '2023-12-25 10:00'), 'Monday, December 25, 2023'],
  ['without a start', byTexts('n', ' Invalid Date '), ''],
])('date line %s', (_name, event, line) => {
  expect(dateLineOf(event)).toBe(line);
});
