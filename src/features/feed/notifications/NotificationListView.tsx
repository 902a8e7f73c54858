import { RefreshControl, type ListRenderItem } from 'react-native';

import { InnerPageFrame } from '../../../components/InnerPageFrame';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import { NoDataFound } from '../../../components/NoDataFound';
import { Palette, pageBackground } from '../../../components/Palette';
import { RefreshButton } from '../../../components/RefreshButton';
import type { RemoteState } from '../../../components/useRemoteData';
import type { ColorSchemeText, NotificationFeedItem } from '../../../store/types';

import { NotificationCard } from './NotificationCard';
import { NotificationPlaceholder } from './NotificationPlaceholder';
import { styles } from './notification.styles';
import { FeedPageList } from '../FeedPageList';

export interface NotificationListViewProps {
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  refreshing: boolean;
  feeds: Partial<NotificationFeedItem>[];
  /** The page's request: the placeholders stand only while it runs. */
  loadState: RemoteState<unknown>;
  handleRetry: () => void;
  handleOnRefresh: () => void;
  handleOnEndReached: () => void;
  handleNetworkError: () => void;
  onSearchPress: () => void;
  handleBack: () => void;
}

const renderCard: ListRenderItem<Partial<NotificationFeedItem>> = ({ item, index }) => (
  <NotificationCard feedItem={item} testID={`notification.card.${index}`} />
);

/** The header over the notification cards, their placeholders or the offline panel. */
export function NotificationListView({
  isConnected,
  colorScheme,
  refreshing,
  feeds,
  loadState,
  handleRetry,
  handleOnRefresh,
  handleOnEndReached,
  handleNetworkError,
  onSearchPress,
  handleBack,
}: NotificationListViewProps) {
  const background = pageBackground(colorScheme);
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={handleOnRefresh} colors={[Palette.BLUE_MEDIUM]} />
  );
  return (
    <InnerPageFrame
      title="NOTIFICATIONS"
      background={background}
      isConnected={isConnected}
      onBack={handleBack}
      onSearch={onSearchPress}
      layout={styles}
      testID="notification.screen"
    >
      {isConnected ? (
        <RefreshButton
          refreshing={refreshing}
          onRefresh={handleOnRefresh}
          what="notifications"
          testID="notification.refresh"
        />
      ) : null}
      {!isConnected ? (
        <NetworkError handleNetworkError={handleNetworkError} />
      ) : feeds.length === 0 && loadState.status === 'failed' ? (
        <LoadError onRetry={handleRetry} offline={loadState.offline} testID="notification.loadError" />
      ) : feeds.length === 0 && loadState.status === 'empty' ? (
        <NoDataFound
          iconName="notebook-remove-outline"
          title="No Notifications"
          subtitle="There are no notifications yet."
          handleRetry={handleRetry}
        />
      ) : (
        <FeedPageList
          feeds={feeds}
          renderCard={renderCard}
          renderPlaceholder={(key) => <NotificationPlaceholder key={key} colorScheme={colorScheme} />}
          refreshControl={refreshControl}
          onEndReached={handleOnEndReached}
          testIDPrefix="notification"
          loadingLabel="Loading notifications"
        />
      )}
    </InnerPageFrame>
  );
}
