import { useState } from 'react';

import { placeholdersAtEveryLoad, type GalleryItem } from './galleryPage';

/** The placeholders go this long after each load ends. */
export const PLACEHOLDER_CLEAR_MS = 1500;

/** The web page's loads: the placeholders over them, and the key that loads the page again. */
export interface GalleryPageLoad {
  isNewLoading: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** Loads the page again from the load-error panel; the key changes with each reload. */
  onReload: () => void;
  pageKey: number;
}

export function useGalleryPageLoad(item: GalleryItem | undefined): GalleryPageLoad {
  const [isNewLoading, setIsNewLoading] = useState(true);
  const [pageKey, setPageKey] = useState(0);

  const onLoadStart = () => {
    if (placeholdersAtEveryLoad(item)) setIsNewLoading(true);
  };

  // Each load end clears the flag on its own timer, even when another load has started since.
  const onLoadEnd = () => {
    setTimeout(() => setIsNewLoading(false), PLACEHOLDER_CLEAR_MS);
  };

  const onReload = () => setPageKey((key) => key + 1);

  return { isNewLoading, onLoadStart, onLoadEnd, onReload, pageKey };
}
