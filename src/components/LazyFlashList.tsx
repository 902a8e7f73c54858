import type { FlashListProps } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { LoadError } from './LoadError';
import { lazyComponent } from './lazyComponent';

type AnyListProps = FlashListProps<unknown>;

/** Holds the list's place (its style gives the size) while its code loads. */
function ListPlace({ style }: AnyListProps) {
  return <View style={style} />;
}

function ListFailed({ onRetry, testID }: AnyListProps & { onRetry: () => void }) {
  return <LoadError onRetry={onRetry} testID={testID ? `${testID}.loadError` : undefined} />;
}

const Lazy = lazyComponent<'FlashList', AnyListProps>(
  () =>
    import('@shopify/flash-list').then((module) => ({
      FlashList: module.FlashList as ComponentType<AnyListProps>,
    })),
  'FlashList',
  { Loading: ListPlace, Failed: ListFailed },
);

/**
 * The recycling list, loaded on demand. The long lists of several screens, each in a chunk of its
 * own, use it; behind one boundary it loads once, with the first of them, instead of joining the
 * code every start loads.
 */
export const FlashList = Lazy as unknown as (<T>(props: FlashListProps<T>) => ReactElement) & {
  preload: () => Promise<void>;
};
