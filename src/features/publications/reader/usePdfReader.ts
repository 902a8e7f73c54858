import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { PdfViewerHandle } from '../../../platform/pdf';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isBookmarked, loadBookmarks, pressBookmark } from '../bookmarks';
import { handleNetwork } from '../publicationsStartup';
import type { ReaderKind } from './readerKinds';
import { zoomIn, zoomOut } from './zoom';

export const HIDE_CONTROLS_MS = 5000;
export const KEYBOARD_TAP_SHOW_MS = 200;

export type InputMode = 'fixed' | 'editing';

/** The reader's state and handlers, shared by the book and the magazine reader. */
export function usePdfReader(kind: ReaderKind) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(kind.record);
  const bookmarks = useAppSelector(kind.bookmarks);
  const [numberOfPages, setNumberOfPages] = useState(0);
  // A bookmarked copy reopens at its page.
  const [pageNo, setPageNo] = useState(() =>
    typeof record.pageNo === 'number' && record.pageNo > 0 ? record.pageNo : 1,
  );
  const [inputMode, setInputMode] = useState<InputMode>('fixed');
  const [draft, setDraft] = useState('');
  const [scaleValue, setScaleValue] = useState(1);
  const [showControls, setShowControls] = useState(true);
  const viewer = useRef<PdfViewerHandle | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keyboardUp = useRef(false);
  const page = useRef(pageNo);
  const pages = useRef(0);

  const cancelHide = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };
  const startHide = () => {
    cancelHide();
    if (!keyboardUp.current) hideTimer.current = setTimeout(() => setShowControls(false), HIDE_CONTROLS_MS);
  };
  const toggleControls = () => {
    setShowControls(true);
    startHide();
  };
  const moveTo = (target: number) => {
    page.current = target;
    setPageNo(target);
  };

  // The screen is created anew for each record it opens (see PdfReaderScreen).
  useEffect(() => {
    void handleNetwork(dispatch);
    void loadBookmarks(kind.storageKey).then((list) => list && dispatch(kind.updateList(list)));
    startHide();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      cancelHide();
      keyboardUp.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardUp.current = false;
      toggleControls();
    });
    return () => {
      shown.remove();
      hidden.remove();
      cancelHide();
      clearTimeout(tapTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPDFPageChanged = (shownPage: number, count: number) => {
    const changed = shownPage !== page.current;
    if (changed) moveTo(shownPage);
    if (count !== 0) {
      pages.current = count;
      setNumberOfPages(count);
    }
    if (changed && kind.restartsOnViewerPage) toggleControls();
  };

  const goTo = (target: number) => {
    viewer.current?.setPage(target);
    moveTo(target);
  };

  const handleBackward = () => {
    if (page.current > 1) goTo(page.current - 1);
    toggleControls();
  };

  const handleForward = () => {
    if (page.current < pages.current) goTo(page.current + 1);
    toggleControls();
  };

  const handlePageTextInput = (text: string) => {
    const value = Number(text);
    if (text === '') {
      setInputMode('editing');
      setDraft('');
    } else if (/^\d+$/.test(text) && value >= 1 && value <= pages.current) {
      setInputMode('fixed');
      goTo(value);
    } else {
      setDraft(text);
    }
    toggleControls();
  };

  const handleZoomIn = () => {
    setScaleValue(zoomIn);
    toggleControls();
  };

  const handleZoomOut = () => {
    setScaleValue(zoomOut);
    if (kind.restartsOnZoomOut) toggleControls();
  };

  const handleAddToBookmark = () => {
    void pressBookmark(kind.storageKey, record, page.current, (list, changed) => {
      dispatch(kind.updateList(list));
      dispatch(kind.updateRecord(changed));
    });
    toggleControls();
  };

  const onSingleTap = () => {
    cancelHide();
    if (keyboardUp.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = setTimeout(() => setShowControls(true), KEYBOARD_TAP_SHOW_MS);
    } else {
      toggleControls();
    }
  };

  const resetForLeaving = () => {
    cancelHide();
    moveTo(1);
    pages.current = 0;
    setNumberOfPages(0);
    setInputMode('fixed');
    setScaleValue(1);
    setShowControls(true);
  };

  return {
    record,
    source: kind.source(record),
    viewer,
    numberOfPages,
    pageNo,
    inputMode,
    draft,
    scaleValue,
    showControls,
    isBookmarked: isBookmarked(bookmarks, record),
    onPDFPageChanged,
    handleBackward,
    handleForward,
    handlePageTextInput,
    handleZoomIn,
    handleZoomOut,
    handleAddToBookmark,
    onSingleTap,
    resetForLeaving,
    handleNetworkError: () => void handleNetwork(dispatch),
  };
}
