import { ScreenLoadErrorView, ScreenLoadingView } from './chunkViews';
import { lazyComponent } from './lazyComponent';
import type { TopTabsProps } from './TopTabs';

/**
 * The top tab navigator loaded on demand. Pages of two features use it from chunks of their
 * own; behind one boundary the tab library loads once, with the first of them, instead of
 * joining the code that every start loads.
 */
export const LazyTopTabs = lazyComponent<'TopTabs', TopTabsProps>(() => import('./TopTabs'), 'TopTabs', {
  Loading: () => <ScreenLoadingView />,
  Failed: ({ onRetry }) => <ScreenLoadErrorView onRetry={onRetry} />,
});
