import type { ShareText } from './types';

/** The browser's share sheet where there is one; elsewhere a failure the caller catches. */
export const shareText: ShareText = async ({ message, title }) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not available in this browser.');
  }
  await navigator.share({ text: message, title });
};
