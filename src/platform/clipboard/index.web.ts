/*
 * Copies through the browser's clipboard API; its absence or refusal gives false.
 */
import type { CopyText } from './types';

export const copyText: CopyText = async (text) => {
  try {
    if (!navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};
