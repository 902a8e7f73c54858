import { fetchNetworkState, type NetworkState } from '../platform/network';
import { columnSize, DESIGN_HEIGHT, DESIGN_WIDTH, sizingSize } from './columnSize';

export { COLUMN_MAX_WIDTH, columnSize, sizingSize, useColumnSize } from './columnSize';

// Measured against the app's column (the window on a phone, a phone-width column in a wide
// browser window), read at each call so sizes computed while drawing follow a resize. Style
// sheets built as a module loads keep the size of the start. Scaled lengths follow the column's
// sizing height, which stops at a phone's shape; percentages share out the column itself.
const width = (): number => columnSize().width;
const height = (): number => columnSize().height;
const sizingHeight = (): number => sizingSize().height;

/** A length on the 350-wide design screen, scaled to the window width. */
export const horizontalScale = (size: number): number => (width() / DESIGN_WIDTH) * size;

/** A length on the 680-high design screen, scaled to the window height. */
export const verticalScale = (size: number): number => (sizingHeight() / DESIGN_HEIGHT) * size;

/** Half-way (by default) between the design length and its width-scaled value. */
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;

/** A percentage of the window width. */
export const screenWidth = (percent: number): number => (percent / 100) * width();

/** A percentage of the window height. */
export const screenHeight = (percent: number): number => (percent / 100) * height();

// The validators run on every keystroke, so each stays linear in the length of the text.

const NAME_PATTERN = /^[A-Za-z\s]+(?:\.[A-Za-z\s]*)?$/;
const CONTACT_NUMBER_PATTERN = /^[6789][0-9]{9}$/;

/** Letters and white space, with at most one "." anywhere after the first character. */
export const validateName = (text: string): boolean => NAME_PATTERN.test(text);

const isWordChar = (code: number): boolean =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95; // _

interface DottedWords {
  /** Separators ("." or "-") between the runs, in order. */
  separators: string[];
  lastRunLength: number;
}

/**
 * Reads `text[start, end)` as runs of word characters joined by single "." or "-".
 * Gives null when the text has any other character, an empty run, or a separator at either end.
 */
function readDottedWords(text: string, start: number, end: number): DottedWords | null {
  const separators: string[] = [];
  let runLength = 0;
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      runLength++;
    } else if ((code === 46 || code === 45) && runLength > 0) {
      separators.push(text[i]);
      runLength = 0;
    } else {
      return null;
    }
  }
  return runLength > 0 ? { separators, lastRunLength: runLength } : null;
}

/**
 * Word-character groups joined by single "." or "-", "@", a domain of the same form, and an
 * ending of "." and two or three word characters. A one-pass scan in place of the usual
 * nested-quantifier pattern, which backtracks exponentially on a long run without "@".
 */
export const validateEmail = (text: string): boolean => {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (!readDottedWords(text, 0, at)) return false;
  const domain = readDottedWords(text, at + 1, text.length);
  if (!domain || domain.separators.length === 0) return false;
  const lastSeparator = domain.separators[domain.separators.length - 1];
  return lastSeparator === '.' && domain.lastRunLength >= 2 && domain.lastRunLength <= 3;
};

/** Ten digits, the first 6, 7, 8 or 9: a mobile number without country code. */
export const validateContactNumber = (text: string): boolean => CONTACT_NUMBER_PATTERN.test(text);

/** 5 to 250 characters (UTF-16 code units). */
export const validateMessage = (text: string): boolean => text.length >= 5 && text.length <= 250;

/** Milliseconds as minutes, ":", two-digit seconds ("0:09", "60:00"); no hours part. */
export const GetDurationFormat = (ms: number): string => {
  // A player that does not know its position yet reports NaN or a negative time.
  const seconds = Number.isFinite(ms) && ms > 0 ? ms / 1000 : 0;
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds - minutes * 60);
  return `${minutes}:${rest <= 9 ? '0' : ''}${rest}`;
};

/** Asks the platform once for the current connection; a failed query rejects. */
export const getNetworkStatus = (): Promise<NetworkState> => fetchNetworkState();
