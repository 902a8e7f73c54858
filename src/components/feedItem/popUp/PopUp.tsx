import { useEffect, useRef, useState } from 'react';

import { LazyHtmlContent } from '../../html/LazyHtmlContent';
import { showAlert } from '../../../platform/alert';
import { browserBack } from '../../../platform/browserBack';
import type { FeedItem } from '../../../store/types';
import { PopUpModal } from './PopUpModal';
import {
  buildEntries,
  carouselKindOf,
  measureImageHeight,
  slideKind,
  slideValues,
  withTimeout,
  type PopUpEntry,
} from './popUpSlides';

/** The slides are built this long after the viewer opens (or its item changes). */
export const POP_UP_BUILD_DELAY_MS = 200;

/** Shown as the viewer closes when none of the item's slides could be built. */
export const POP_UP_EMPTY_MESSAGE = 'This content could not be shown.';

const measureInTime = withTimeout(measureImageHeight);

export interface PopUpProps {
  /** A "popUpBox" feed item. */
  item: FeedItem;
  /** Called by the close button; the caller then removes the viewer. */
  handleHidePopUp: () => void;
}

/**
 * The pop-up media viewer of one feed item. Rendering it opens the viewer; removing it closes
 * it, and everything inside (slides, players, playback) goes with it.
 */
export function PopUp({ item, handleHidePopUp }: PopUpProps) {
  const [entries, setEntries] = useState<PopUpEntry[]>([]);
  const kind = slideKind(item);
  const valuesKey = JSON.stringify(slideValues(item));
  // The caller hands a new close handler with every render; the build uses the latest.
  const hide = useRef(handleHidePopUp);
  useEffect(() => {
    hide.current = handleHidePopUp;
  }, [handleHidePopUp]);

  // The browser's back closes the viewer, as the close button does.
  useEffect(() => browserBack.holdBack(() => hide.current()), []);

  useEffect(() => {
    // Text slides draw HTML: fetch the renderer while the slides are being built. A failure
    // here is shown, with Retry, where the HTML would be drawn.
    if (carouselKindOf(kind) === 'text') LazyHtmlContent.preload().catch(() => undefined);
  }, [kind]);

  useEffect(() => {
    // Closing, or a newer build, makes every answer of this build stale.
    let current = true;
    const timer = setTimeout(() => {
      const values = JSON.parse(valuesKey) as string[];
      void buildEntries(kind, values, measureInTime).then((built) => {
        if (!current) return;
        if (built.length > 0) {
          setEntries(built);
          return;
        }
        // An empty dimmed overlay would leave the user nothing to look at.
        showAlert(POP_UP_EMPTY_MESSAGE);
        hide.current();
      });
    }, POP_UP_BUILD_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [kind, valuesKey]);

  return <PopUpModal entries={entries} hidePopUp={handleHidePopUp} entryType={kind} />;
}
