import { useRef } from 'react';
import type { FlatList } from 'react-native';

import { animateNextLayout, enableLayoutAnimation } from './layoutAnimation';

/**
 * A list whose rows open in place: `openRow` applies the change, animates the new layout and,
 * a moment later, scrolls the row to `offsetOf(index)`.
 */
export function useAccordionList<Row>(offsetOf: (index: number) => number, delayMs: number) {
  const listRef = useRef<FlatList<Row> | null>(null);
  enableLayoutAnimation();

  const openRow = (change: () => void, index: number) => {
    try {
      change();
      animateNextLayout();
      const offset = offsetOf(index);
      setTimeout(() => {
        // The list is gone when the page was left or went offline meanwhile.
        listRef.current?.scrollToOffset({ offset, animated: true });
      }, delayMs);
    } catch {
      // A failed change, animation or scroll leaves the rows as they are.
    }
  };
  return { listRef, openRow };
}
