import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { leaveReader } from './leaveReader';
import { PdfReaderView } from './PdfReaderView';
import type { ReaderKind } from './readerKinds';
import { usePdfReader } from './usePdfReader';

/**
 * One reader over the selected record of `kind`. A new selection (a reader in front reopened
 * from a search) creates the reader afresh, at the record's own start page.
 */
export function PdfReaderScreen({ kind }: { kind: ReaderKind }) {
  const record = useAppSelector(kind.record);
  return <Reader key={`${String(record._id)}|${String(kind.source(record))}`} kind={kind} />;
}

function Reader({ kind }: { kind: ReaderKind }) {
  const navigation = useNavigation();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const headerTitle = useAppSelector(kind.title);
  const reader = usePdfReader(kind);
  const [failedAt, setFailedAt] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const viewerKey = String(attempt);

  return (
    <PdfReaderView
      headerTitle={headerTitle}
      isConnected={isConnected}
      colorScheme={colorScheme}
      source={reader.source}
      viewerKey={viewerKey}
      pageNumber={reader.pageNo}
      numberOfPages={reader.numberOfPages}
      inputMode={reader.inputMode}
      draft={reader.draft}
      scaleValue={reader.scaleValue}
      showControls={reader.showControls}
      isBookmarked={reader.isBookmarked}
      loadFailed={failedAt === viewerKey}
      handleRef={reader.viewer}
      onPDFPageChanged={reader.onPDFPageChanged}
      onLoadError={() => setFailedAt(viewerKey)}
      handleLoadRetry={() => setAttempt((n) => n + 1)}
      handleBackPress={() => {
        reader.resetForLeaving();
        leaveReader(navigation as Parameters<typeof leaveReader>[0], kind.backRoute);
      }}
      handleNetworkError={reader.handleNetworkError}
      handleBackward={reader.handleBackward}
      handleForward={reader.handleForward}
      handlePageTextInput={reader.handlePageTextInput}
      handleAddToBookmark={reader.handleAddToBookmark}
      handleZoomIn={reader.handleZoomIn}
      handleZoomOut={reader.handleZoomOut}
      onSingleTap={reader.onSingleTap}
    />
  );
}
