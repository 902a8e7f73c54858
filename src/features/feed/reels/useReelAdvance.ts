import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { nextReelIndex } from './reelsList';
import { useDebounce } from '../useDebounce';

/** Ends reported within this time fold into one scroll. */
export const ADVANCE_DEBOUNCE_MS = 500;

interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/**
 * The automatic advance: when a reel ends the list moves to the next one, once per burst of end
 * reports, and never past the last reel. The length is read again when the timer runs, so a list
 * that was emptied or replaced meanwhile is not scrolled out of range.
 */
export function useReelAdvance(listRef: RefObject<ScrollableList | null>, length: number) {
  const lengthNow = useRef(length);
  useEffect(() => {
    lengthNow.current = length;
  }, [length]);

  const scrollOn = useCallback(
    (finishedIndex: number) => {
      const target = nextReelIndex(finishedIndex, lengthNow.current);
      if (target !== null) listRef.current?.scrollToIndex({ index: target, animated: true });
    },
    [listRef],
  );
  const debouncedScroll = useDebounce(scrollOn, ADVANCE_DEBOUNCE_MS);

  const onFinishPlaying = useCallback(
    (index: number) => {
      if (nextReelIndex(index, lengthNow.current) !== null) debouncedScroll(index);
    },
    [debouncedScroll],
  );

  return { onFinishPlaying, cancel: debouncedScroll.cancel };
}
