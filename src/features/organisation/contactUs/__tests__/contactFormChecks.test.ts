/*
 * Runs submitErrors on whole forms and checks which fields it marks, with which text, and whether
 * the form may be sent.
 */
import { initialContactUsState } from '../../../../store/reducers/contactUs';
import { submitErrors } from '../contactFormChecks';

/**
 * A form that passes. The rows below override single fields, so a mark can only come from the
 * override.
 */
const valid = {
  ...initialContactUsState,
  name: 'Elvy Kez',
  email: 'elvy@example.org',
  contactNumber: '9876543210',
  message: 'Please send the calendar.',
};

test.each([
  [
    'an empty form',
    initialContactUsState,
    {
      name: { mark: true, text: 'Name is required.' },
      email: { mark: true, text: 'Email is required.' },
      contactNumber: { mark: true, text: '' },
      message: { mark: true, text: 'Message is required.' },
    },
  ],
  [
    'a stale malformed e-mail and a number starting with 1',
    { ...valid, email: 'elvy@', contactNumber: '1234567890' },
    {
      email: { mark: true, text: 'Enter valid email.' },
      contactNumber: { mark: true, text: 'Contact Number should be 10 Digits' },
    },
  ],
  [
    'a four-character message',
    { ...valid, message: 'Help' },
    { message: { mark: true, text: 'Enter your message here.' } },
  ],
])('%s is refused with its marks', (_name, form, marked) => {
  const { errors, valid: ok } = submitErrors(form);
  expect(ok).toBe(false);
  // Unmarked fields are filtered out before the comparison, so a mark on a field the row does not
  // list fails it too.
  expect(Object.fromEntries(Object.entries(errors).filter(([, error]) => error.mark))).toEqual(marked);
});

// Only a text of length zero counts as missing, so three blanks go on to the name check, which
// accepts them.
test.each([
  ['a valid form', valid],
  ['a name of blanks and an empty subject', { ...valid, name: '   ', subject: '' }],
])('%s passes', (_name, form) => {
  expect(submitErrors(form).valid).toBe(true);
});
