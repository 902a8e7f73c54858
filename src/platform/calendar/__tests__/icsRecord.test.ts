/*
 * Checks the calendar file text: escaping, UTC times, line folding and the file name made from a
 * title.
 */
import { buildIcs, escapeIcsText, icsFileName, icsUtcTime } from '../icsRecord';

test.each([
  ['Hall; Gate 2, Delhi', 'Hall\\; Gate 2\\, Delhi'],
  ['a\\b', 'a\\\\b'],
  ['one\r\ntwo\nthree', 'one\\ntwo\\nthree'],
])('escapes %p', (text, escaped) => {
  expect(escapeIcsText(text)).toBe(escaped);
});

test('a one-event file with CRLF lines, UTC times and folded long lines', () => {
  const ics = buildIcs(
    {
      title: 'Open Day',
      startDate: '2024-03-10T11:00:00.000Z',
      endDate: '2024-03-10T13:00:00.000Z',
      notes: 'City Hall, '.repeat(12),
    },
    'uid-1',
    new Date('2024-03-01T00:00:00.000Z'),
  );
  const lines = ics.split('\r\n');
  expect(ics.endsWith('\r\n')).toBe(true);
  // With the CRLF pairs removed, a leftover CR or LF would be a bare line break.
  expect(ics.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  expect(lines).toEqual(
    expect.arrayContaining([
      'DTSTART:20240310T110000Z',
      'DTEND:20240310T130000Z',
      'SUMMARY:Open Day',
      'UID:uid-1',
    ]),
  );
  // The text is ASCII, so string length equals octets. The description line has 12 + 12 × 12 = 156
  // and folds into three.
  expect(lines.every((line) => line.length <= 75)).toBe(true);
  // Unfolding drops each line break together with the blank that follows it.
  const unfolded = ics.replace(/\r\n /g, '');
  expect(unfolded).toContain(`DESCRIPTION:${'City Hall\\, '.repeat(12)}\r\n`);
});

test('an unreadable time is refused, not written', () => {
  expect(() => icsUtcTime('Invalid Date')).toThrow();
});

// Runs of other characters become one dash and outer dashes go, so a title without Latin letters
// or digits falls back to "event".
test.each([
  ['Evening Ballad Circle', 'evening-ballad-circle.ics'],
  ['../../etc', 'etc.ics'],
  ['॥', 'event.ics'],
])('file name of %p', (title, name) => {
  expect(icsFileName(title)).toBe(name);
});
