/*
 * Checks that the contact form and the live issue report refuse text with invisible or
 * direction-changing characters, and pins the contact form's own rules on line breaks and name
 * length.
 */
import { captureField, checkReport } from '../../liveWebcast/issueReport';
import { NAME_LIMIT, keystrokeError } from '../contactFormChecks';

/**
 * In order: null, escape, right-to-left override, left-to-right isolate, zero-width space and byte
 * order mark.
 */
const HIDDEN = ['\u0000', '\u001B', '\u202E', '\u2066', '\u200B', '\uFEFF'];
/**
 * Inserts after the fourth character, as in "Elvy" + hidden + " Tarrow", so trimming the ends
 * could not remove it.
 */
const insert = (text: string, hidden: string) => text.slice(0, 4) + hidden + text.slice(4);

test.each([
  ['name', 'Elvy Tarrow', 'Enter valid fullname.'],
  ['email', 'elvy.tarrow@example.org', 'Enter valid email.'],
  ['message', 'Please call me back after the programme', 'Enter your message here.'],
] as const)('the contact form %s refuses hidden characters, with its own message', (field, good, message) => {
  expect(keystrokeError(field, good).mark).toBe(false);
  for (const hidden of HIDDEN)
    expect(keystrokeError(field, insert(good, hidden))).toEqual({ mark: true, text: message });
});

test('only the contact message runs over lines', () => {
  expect(keystrokeError('message', 'Please call\nme back').mark).toBe(false);
  expect(keystrokeError('name', 'Elvy\nRao').mark).toBe(true);
});

// Tests both sides of the limit: 100 letters pass and 101 are marked.
test('the contact name is capped', () => {
  expect(keystrokeError('name', 'A'.repeat(NAME_LIMIT)).mark).toBe(false);
  expect(keystrokeError('name', 'A'.repeat(NAME_LIMIT + 1)).mark).toBe(true);
});

test.each([
  ['name', 'Name is invalid'],
  ['email', 'Enter Valid Email'],
] as const)('the live issue report %s refuses hidden characters', (field, message) => {
  const good = { name: 'Elvy Tarrow', email: 'elvy.tarrow@example.org', phoneNo: '9876543210' };
  for (const hidden of HIDDEN) {
    const record = captureField(good, insert(good[field], hidden), field);
    expect(checkReport(record, 'No sound')).toMatchObject({ kind: 'field', field, message });
  }
  // The text is dropped whole: otherIssue stays undefined and does not hold a copy with the
  // character stripped.
  expect(captureField({}, `Sound ${HIDDEN[2]} drops`, 'otherIssue').otherIssue).toBeUndefined();
});
