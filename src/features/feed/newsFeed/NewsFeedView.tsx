import { FlatList, RefreshControl, ScrollView, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import { Palette, pageBackground } from '../../../components/Palette';
import type { ColorSchemeText, FeedItem } from '../../../store/types';

import { FeedCardPlaceholder } from './FeedCardPlaceholder';
import { styles } from './newsFeed.styles';
import { NewsFeedCard } from './NewsFeedCard';

export interface NewsFeedViewProps {
  colorScheme: ColorSchemeText;
  isConnected: boolean;
  feeds: FeedItem[];
  /** The first page failed while online: the error panel in place of the placeholders. */
  loadFailed: boolean;
  /** Retry of the error panel. */
  handleRetry: () => void;
  showReels: boolean;
  refreshing: boolean;
  handleOnRefresh: () => void;
  handleOnEndReached: () => void;
  handleNetworkError: () => void;
}

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

const renderCard: ListRenderItem<FeedItem> = ({ item, index }) => (
  <NewsFeedCard feedItem={item} index={index} />
);
const keyByPosition = (_item: FeedItem, index: number) => String(index);

export function NewsFeedView({
  colorScheme,
  isConnected,
  feeds,
  loadFailed,
  handleRetry,
  showReels,
  refreshing,
  handleOnRefresh,
  handleOnEndReached,
  handleNetworkError,
}: NewsFeedViewProps) {
  const insets = useSafeAreaInsets();
  const background = pageBackground(colorScheme);
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={handleOnRefresh} colors={[Palette.BLUE_MEDIUM]} />
  );

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: background,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        },
      ]}
      testID="newsFeed.screen"
    >
      <View style={styles.header}>
        <Header
          title="NEWS FEED"
          bgcolor={background}
          color={Palette.BLUE_MEDIUM}
          isConnected={isConnected}
        />
      </View>
      <View style={showReels ? styles.body : styles.bodyWithoutReels}>
        {!isConnected ? (
          <NetworkError handleNetworkError={handleNetworkError} />
        ) : feeds.length === 0 && loadFailed ? (
          <LoadError onRetry={handleRetry} testID="newsFeed.loadError" />
        ) : feeds.length === 0 ? (
          // Nothing loaded yet: placeholders, and pull-to-refresh to ask for the first page again.
          <ScrollView
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            refreshControl={refreshControl}
            testID="newsFeed.placeholders"
            accessibilityLabel="Loading news"
          >
            {PLACEHOLDERS.map((key) => (
              <FeedCardPlaceholder key={key} colorScheme={colorScheme} />
            ))}
          </ScrollView>
        ) : (
          <FlatList
            data={feeds}
            renderItem={renderCard}
            keyExtractor={keyByPosition}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            refreshControl={refreshControl}
            onEndReached={handleOnEndReached}
            onEndReachedThreshold={0.1}
            testID="newsFeed.list"
          />
        )}
      </View>
    </View>
  );
}
