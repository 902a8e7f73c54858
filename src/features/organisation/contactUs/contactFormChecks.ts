import {
  validateContactNumber,
  validateEmail,
  validateMessage,
  validateName,
} from '../../../components/Utilities';
import { EMAIL_LIMIT, hasHiddenCharacters } from '../../../shared/formText';
import type { ContactUsState } from '../../../store/reducers/contactUs';

export type CheckedField = 'name' | 'email' | 'contactNumber' | 'message';

/** A field's mark and the text shown above it ("" for none). */
export interface FieldError {
  mark: boolean;
  text: string;
}

export type FormErrors = Record<CheckedField, FieldError>;

const CLEAR: FieldError = { mark: false, text: '' };

export const NO_ERRORS: FormErrors = {
  name: CLEAR,
  email: CLEAR,
  contactNumber: CLEAR,
  message: CLEAR,
};

/** The longest name the form sends. */
export const NAME_LIMIT = 100;
export { EMAIL_LIMIT };

const KEYSTROKE_RULES: Record<CheckedField, { valid: (text: string) => boolean; text: string }> = {
  name: { valid: (text) => text.length <= NAME_LIMIT && validateName(text), text: 'Enter valid fullname.' },
  email: { valid: (text) => text.length <= EMAIL_LIMIT && validateEmail(text), text: 'Enter valid email.' },
  contactNumber: { valid: validateContactNumber, text: 'Contact Number should be 10 Digits' },
  message: { valid: validateMessage, text: 'Enter your message here.' },
};

/** The check run on every change of a field. */
export function keystrokeError(field: CheckedField, text: string): FieldError {
  const rule = KEYSTROKE_RULES[field];
  // Only the message may run over lines; no field takes hidden characters.
  const hidden = hasHiddenCharacters(text, { lines: field === 'message' });
  return rule.valid(text) && !hidden ? CLEAR : { mark: true, text: rule.text };
}

// An empty contact number is marked without a text; the other fields say they are required.
const REQUIRED_TEXT: Record<CheckedField, string> = {
  name: 'Name is required.',
  email: 'Email is required.',
  contactNumber: '',
  message: 'Message is required.',
};

/**
 * The checks of a press on Submit, on the stored text: an empty field is required, and a
 * filled one must still pass its keystroke check, so a malformed field keeps blocking.
 */
export function submitErrors(form: ContactUsState): { errors: FormErrors; valid: boolean } {
  const errors = { ...NO_ERRORS };
  for (const field of Object.keys(REQUIRED_TEXT) as CheckedField[]) {
    const text = form[field];
    errors[field] = text === '' ? { mark: true, text: REQUIRED_TEXT[field] } : keystrokeError(field, text);
  }
  return { errors, valid: Object.values(errors).every((error) => !error.mark) };
}
