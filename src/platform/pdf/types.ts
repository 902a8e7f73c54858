import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a reader can do to a mounted viewer. Calls before the document loads are ignored. */
export interface PdfViewerHandle {
  /** Shows page `page` (counted from 1). */
  setPage(page: number): void;
}

export interface PdfViewerProps {
  /** The document's web address; only http(s) addresses are opened. */
  source: string;
  /** Keep the downloaded file, so a second opening does not fetch it again. */
  cache?: boolean;
  /** The page shown first, counted from 1. */
  page: number;
  /** Zoom factor, 1 = the page fits the width. */
  scale: number;
  /** The page now shown (from 1) and the page count (0 while unknown). */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** The document could not be loaded or drawn. */
  onError?: (message: string) => void;
  /** Shown while the document loads. */
  renderLoading?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PdfViewerHandle>;
}

/** Only web addresses are handed to a viewer: no file, content or script addresses. */
export const isOpenableDocument = (source: unknown): source is string =>
  typeof source === 'string' && /^https?:\/\/[^\s]+$/i.test(source.trim());
