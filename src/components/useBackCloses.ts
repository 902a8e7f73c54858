import { useEffect, useRef } from 'react';

import { browserBack } from '../platform/browserBack';

/**
 * While `open`, the browser's back closes the overlay with `close`, as the phone's back key does,
 * and leaves the screen under it in place.
 */
export function useBackCloses(open: boolean, close: (() => void) | undefined) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? browserBack.holdBack(() => latest.current?.()) : undefined), [open]);
}
