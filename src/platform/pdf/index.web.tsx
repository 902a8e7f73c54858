/*
 * Loads pdf.js on demand, opens the document at `source` and draws the current page on a canvas.
 * Buttons outside (through `ref`), arrow keys and swipes only change `current`; one effect then
 * redraws whenever the document, page, scale or measured width changes. Loading and drawing are
 * asynchronous, so each effect keeps its own `cancelled` flag to stop late results from touching a
 * newer state.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOpenableDocument, type PdfViewerProps } from './types';

export { isOpenableDocument } from './types';
export type { PdfViewerHandle, PdfViewerProps } from './types';

/**
 * A type-only import is erased when compiled, so it does not pull the library into the start
 * bundle.
 */
type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/** Served beside the app (copied from pdfjs-dist at build). */
const WORKER_PATH = '/pdf.worker.min.mjs';
const SWIPE_PX = 50;

let pdfJs: Promise<PdfJs> | undefined;

/** pdf.js is fetched the first time a document opens, never with the app. */
function loadPdfJs(): Promise<PdfJs> {
  // The promise itself is kept, so viewers opened at the same time share one import.
  pdfJs ??= import('pdfjs-dist').then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = new URL(WORKER_PATH, window.location.href).href;
    return lib;
  });
  // A failed import is forgotten, so the next document tries again; the caller still receives this
  // rejection.
  pdfJs.catch(() => {
    pdfJs = undefined;
  });
  return pdfJs;
}

/**
 * The document viewer in the browser: pdf.js draws one page on a canvas that fits the width times
 * `scale` (larger pages scroll); a horizontal swipe and the arrow keys turn pages.
 */
export function PdfViewer({
  source,
  page,
  scale,
  onPageChanged,
  onError,
  renderLoading,
  style,
  testID,
  ref,
}: PdfViewerProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [document, setDocument] = useState<PdfDocument | undefined>(undefined);
  // Pages count from 1. The upper limit is applied when drawing, once the page count is known.
  const [current, setCurrent] = useState(Math.max(1, page));
  const [width, setWidth] = useState(0);
  const swipeStart = useRef<number | undefined>(undefined);

  // Effect events call the newest callbacks without being dependencies, so a parent passing new
  // functions on each render causes no reload or redraw.
  const reportPage = useEffectEvent((shown: number, count: number) => onPageChanged?.(shown, count));
  const reportError = useEffectEvent((message: string) => onError?.(message));

  const turnTo = (target: number) => {
    if (!document) return;
    // In a document of 10 pages, 12 gives 10, 0 gives 1 and 2.6 gives 3.
    const next = Math.min(Math.max(1, Math.round(target)), document.numPages);
    setCurrent(next);
  };
  useImperativeHandle(ref, () => ({ setPage: turnTo }));

  useEffect(() => {
    if (!isOpenableDocument(source)) {
      reportError('This document address cannot be opened.');
      return undefined;
    }
    let cancelled = false;
    let loading: ReturnType<PdfJs['getDocument']> | undefined;
    loadPdfJs()
      .then((lib) => {
        loading = lib.getDocument({ url: source.trim() });
        return loading.promise;
      })
      .then((doc) => {
        if (!cancelled) setDocument(doc);
      })
      .catch((error: unknown) => {
        if (!cancelled) reportError(error instanceof Error ? error.message : String(error));
      });
    return () => {
      cancelled = true;
      // Destroying the loading task stops a running download and frees the document with its
      // worker resources.
      void loading?.destroy();
    };
  }, [source]);

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // A resized box changes `width`, which makes the drawing effect fit the page again.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [document]);

  useEffect(() => {
    // Zero means the box is not measured yet or has no room; drawing waits for a real width.
    if (!document || !canvas.current || width === 0) return undefined;
    const shown = Math.min(current, document.numPages);
    let task: { cancel: () => void; promise: Promise<unknown> } | undefined;
    let cancelled = false;
    void document
      .getPage(shown)
      .then((pdfPage) => {
        if (cancelled || !canvas.current) return;
        // In a box 400 wide, a page 800 wide gives a fit of 0.5. With `scale` 2 and a pixel ratio
        // of 2 the viewport scale is 2: the canvas gets 1600 pixels across, shown 800 CSS pixels
        // wide, which is twice the box.
        const fit = width / pdfPage.getViewport({ scale: 1 }).width;
        const ratio = window.devicePixelRatio || 1;
        const viewport = pdfPage.getViewport({ scale: fit * scale * ratio });
        const target = canvas.current;
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${Math.floor(viewport.width / ratio)}px`;
        target.style.height = `${Math.floor(viewport.height / ratio)}px`;
        const context = target.getContext('2d');
        if (!context) return;
        // Kept so the cleanup can cancel it: pdf.js does not allow two renders on one canvas at
        // the same time.
        task = pdfPage.render({ canvas: target, canvasContext: context, viewport });
        return task.promise;
      })
      .then(() => {
        if (!cancelled) reportPage(shown, document.numPages);
      })
      .catch((error: unknown) => {
        // Turning the page or zooming during a draw cancels it, which rejects the promise but is
        // no failure to report.
        if (cancelled || (error instanceof Error && error.name === 'RenderingCancelledException')) return;
        reportError(error instanceof Error ? error.message : String(error));
      });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, current, scale, width]);

  useEffect(() => {
    if (!document) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      // In a text field the arrow keys move the caret, so they must not turn pages.
      if (target && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')) return;
      if (event.key === 'ArrowRight') setCurrent((n) => Math.min(n + 1, document.numPages));
      if (event.key === 'ArrowLeft') setCurrent((n) => Math.max(n - 1, 1));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [document]);

  const onTouchStart = (event: React.TouchEvent) => {
    swipeStart.current = event.touches[0]?.clientX;
  };
  const onTouchEnd = (event: React.TouchEvent) => {
    const start = swipeStart.current;
    // At touch end the lifted finger is listed in `changedTouches`, no longer in `touches`.
    const end = event.changedTouches[0]?.clientX;
    swipeStart.current = undefined;
    if (start === undefined || end === undefined || !document) return;
    // Moving from 300 to 240 is -60 and turns to the next page; 300 to 270 is too short and does
    // nothing.
    if (end - start <= -SWIPE_PX) setCurrent((n) => Math.min(n + 1, document.numPages));
    if (end - start >= SWIPE_PX) setCurrent((n) => Math.max(n - 1, 1));
  };

  return (
    <View style={[styles.root, style]} testID={testID}>
      <div
        ref={box}
        style={{ flex: 1, overflow: 'auto', display: 'flex', flexDirection: 'column' }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        <canvas
          ref={canvas}
          data-testid={testID ? `${testID}.canvas` : undefined}
          aria-label={document ? `Page ${current} of ${document.numPages}` : undefined}
          role="img"
          style={{ display: document ? 'block' : 'none', margin: '0 auto' }}
        />
        {!document && renderLoading ? renderLoading() : null}
      </div>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, position: 'relative', overflow: 'hidden' } });
