import { type RefObject, useEffect, useEffectEvent, useRef } from 'react';

/**
 * Hears what the page in an <iframe> posts to the app: only messages its own window sends, and,
 * given `origin`, only from that origin (other frames and windows may post to us too). Gives the
 * ref to put on the frame; `onMessage` gets the message's data as it came.
 */
export function useFrameMessages(
  onMessage: (data: unknown) => void,
  origin?: string,
): RefObject<HTMLIFrameElement | null> {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const hear = useEffectEvent(onMessage);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      if (origin !== undefined && event.origin !== origin) return;
      hear(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return frameRef;
}

/** An <iframe> that fills its box, with no border or gap under it. */
export const FILLING_FRAME = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
