import type { ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

const keyByPosition = (_item: unknown, index: number) => String(index);

interface FeedPageListProps<T> {
  feeds: readonly T[];
  renderCard: ListRenderItem<T>;
  /** One grey card shown, six times, while nothing has loaded. */
  renderPlaceholder: (key: number) => ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
  onEndReached: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list is `<prefix>.list`, the placeholders `<prefix>.placeholders`. */
  testIDPrefix: string;
  loadingLabel: string;
}

/** A feed page's cards, asking for the next page near the end, or placeholders before the first page. */
export function FeedPageList<T>({
  feeds,
  renderCard,
  renderPlaceholder,
  refreshControl,
  onEndReached,
  contentContainerStyle,
  testIDPrefix,
  loadingLabel,
}: FeedPageListProps<T>) {
  if (feeds.length === 0) {
    // Nothing loaded yet: placeholders, and pull-to-refresh to ask for the first page again.
    return (
      <ScrollView
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        testID={`${testIDPrefix}.placeholders`}
        accessibilityLabel={loadingLabel}
      >
        {PLACEHOLDERS.map(renderPlaceholder)}
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={feeds}
      renderItem={renderCard}
      keyExtractor={keyByPosition}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      testID={`${testIDPrefix}.list`}
    />
  );
}
