/**
 * What typed text may hold before it is sent. Control characters, bidirectional overrides and
 * isolates and zero-width characters draw nothing, or draw the text out of order, so a name or
 * an address holding them shows one thing and stores another.
 */
const HIDDEN =
  // eslint-disable-next-line no-control-regex -- the control characters are what it looks for
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/;
// Tab and line breaks, which only a message may hold.
const BREAKS = /[\t\n\r\u2028\u2029]/;
const HIDDEN_ALL = new RegExp(HIDDEN.source, 'g');

/** Whether the text holds a character no form field takes (line breaks only where `lines`). */
export const hasHiddenCharacters = (text: string, { lines = false } = {}): boolean =>
  HIDDEN.test(text) || (!lines && BREAKS.test(text));

/** The longest e-mail address there is. */
export const EMAIL_LIMIT = 254;

// The forms' e-mail pattern. A quoted local part holds printable ASCII other than quotes,
// backslashes and angle brackets.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[ !#-;=?-[\]-~]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text is an e-mail address a form takes. */
export const isEmailAddress = (text: string): boolean =>
  text.length <= EMAIL_LIMIT && !hasHiddenCharacters(text) && EMAIL.test(text);

/** The longest search text sent to the server. */
export const SEARCH_LIMIT = 100;

/** The text a search sends: without hidden characters, at most `SEARCH_LIMIT` long. */
export const searchQuery = (text: string): string => text.replace(HIDDEN_ALL, '').slice(0, SEARCH_LIMIT);
