import { useImperativeHandle, useRef, useState } from 'react';
import Pdf from 'react-native-pdf';

import { isOpenableDocument, type PdfViewerProps } from './types';

export { isOpenableDocument } from './types';
export type { PdfViewerHandle, PdfViewerProps } from './types';

type PdfInstance = { setPage: (page: number) => void };

/**
 * The document viewer on a phone (react-native-pdf over react-native-blob-util's download). Android
 * ignores a `scale` change after load in 7.0.5, so a new factor remounts the viewer at the page
 * it was showing.
 */
export function PdfViewer({
  source,
  cache = true,
  page,
  scale,
  onPageChanged,
  onError,
  renderLoading,
  style,
  ref,
}: PdfViewerProps) {
  const viewer = useRef<PdfInstance | null>(null);
  const [shownPage, setShownPage] = useState(page);

  useImperativeHandle(ref, () => ({
    setPage: (target: number) => viewer.current?.setPage(target),
  }));

  if (!isOpenableDocument(source)) return null;
  return (
    <Pdf
      key={String(scale)}
      ref={(instance: PdfInstance | null) => {
        viewer.current = instance;
      }}
      source={{ uri: source.trim(), cache }}
      trustAllCerts={false}
      enablePaging
      horizontal
      singlePage={false}
      page={shownPage}
      scale={scale}
      minScale={1}
      maxScale={3}
      renderActivityIndicator={renderLoading ? () => <>{renderLoading()}</> : undefined}
      onPageChanged={(current: number, count: number) => {
        setShownPage(current);
        onPageChanged?.(current, count);
      }}
      onError={(error: unknown) => onError?.(error instanceof Error ? error.message : String(error))}
      style={style}
    />
  );
}
