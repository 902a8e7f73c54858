/*
 * The donor forms' field checks. Each returns true when it REJECTS the text. The patterns are
 * kept exactly as the server-side forms have always accepted them (ranges such as A-z and the
 * modifier circumflex included), without the u flag, so existing records stay valid.
 */

import { hasHiddenCharacters, isEmailAddress } from '../../shared/formText';

const NAME = /^[\w'\-,.][^0-9_!¡?÷?¿/\\+=@#$%ˆ&*(){}|~<>;:[\]]{2,40}$/;
const ADDRESS_ADD = /^([#.a-zA-z0-9/\\''(),-\s]{2,255})$/;
const ADDRESS_EDIT = /^([#.a-zA-z0-9/\\''(),-\s]{3,255})$/;
const PIN_CODE = /^[1-9][0-9]{5}$/;
const MOBILE_ADD = /^[6789][0-9]{9,11}$/;
const MOBILE_EDIT = /^[6789][0-9]{9}$/;
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/;

// Hidden characters never pass, whatever a field's pattern lets through.
const rejects =
  (pattern: RegExp) =>
  (text: string): boolean =>
    hasHiddenCharacters(text) || !pattern.test(text);

/** Donor name. */
export const validate1 = rejects(NAME);
/** First address line: 2 to 255 characters in the add form, 3 to 255 in the edit form. */
export const validate2 = (text: string, form: 'add' | 'edit' = 'add'): boolean =>
  rejects(form === 'add' ? ADDRESS_ADD : ADDRESS_EDIT)(text);
/** Indian PIN code: six digits, the first not 0. */
export const validate3 = rejects(PIN_CODE);
/** Mobile number: 10 to 12 digits in the add form, exactly 10 in the edit form, first 6 to 9. */
export const validate7 = (text: string, form: 'add' | 'edit' = 'add'): boolean =>
  rejects(form === 'add' ? MOBILE_ADD : MOBILE_EDIT)(text);
/** E-mail address. */
export const validate8 = (text: string): boolean => !isEmailAddress(text);
/** Indian PAN: five capitals, four digits, one capital. */
export const validate9 = rejects(PAN);
