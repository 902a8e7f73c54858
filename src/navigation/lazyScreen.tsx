import type { ComponentType } from 'react';
import { ScreenLoadErrorView, ScreenLoadingView } from '../components/chunkViews';
import { lazyComponent, type LoadViews } from '../components/lazyComponent';

/**
 * Screens take the props of whichever navigator shows them, so a loaded screen is typed as
 * taking any props, as in the screen registry.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A module that exports the screen under `exportName`. */
type ScreenModule<Name extends string> = { [K in Name]: AnyScreen };

const screenViews: LoadViews<object> = {
  Loading: ScreenLoadingView,
  Failed: ({ onRetry }) => <ScreenLoadErrorView onRetry={onRetry} />,
};

/** A screen loaded on demand, with the page-sized loading and error views. */
export function lazyScreen<Name extends string>(
  load: () => Promise<ScreenModule<Name>>,
  exportName: Name,
): AnyScreen {
  return lazyComponent<Name, object>(load, exportName, screenViews);
}
