import { RefreshControl, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import { Palette, pageBackground } from '../../../components/Palette';
import type { ColorSchemeText, FeedItem } from '../../../store/types';

import { FeedCardPlaceholder } from './FeedCardPlaceholder';
import { styles } from './newsFeed.styles';
import { NewsFeedCard } from './NewsFeedCard';
import { FeedPageList } from '../FeedPageList';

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

const renderCard: ListRenderItem<FeedItem> = ({ item, index }) => (
  <NewsFeedCard feedItem={item} index={index} />
);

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
        ) : (
          <FeedPageList
            feeds={feeds}
            renderCard={renderCard}
            renderPlaceholder={(key) => <FeedCardPlaceholder key={key} colorScheme={colorScheme} />}
            refreshControl={refreshControl}
            onEndReached={handleOnEndReached}
            contentContainerStyle={styles.list}
            testIDPrefix="newsFeed"
            loadingLabel="Loading news"
          />
        )}
      </View>
    </View>
  );
}
