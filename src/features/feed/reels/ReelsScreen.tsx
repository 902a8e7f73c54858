import { ViewAbleReels } from './ReelsView';
import { useReelsPage } from './useReelsPage';

/** The Videos tab: short reels, one window-high page each. */
export function ReelsScreen() {
  return <ViewAbleReels {...useReelsPage()} />;
}

export default ReelsScreen;
