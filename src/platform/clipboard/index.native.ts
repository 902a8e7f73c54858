/*
 * Copies through expo-clipboard; an error becomes false instead of a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './types';

export const copyText: CopyText = async (text) => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
};
