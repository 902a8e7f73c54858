import { useViewVersePage } from './useViewVersePage';
import { VerseViewerView } from './VerseViewerView';

/** One verse in scalable type, with its audio, moves within the loaded list, copy and share. */
export function ViewVerseScreen() {
  return <VerseViewerView {...useViewVersePage()} />;
}
