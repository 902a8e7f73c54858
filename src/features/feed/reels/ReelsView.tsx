import { useCallback, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type ListRenderItem,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { Header } from '../../../components/Header';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkError';
import { Palette, pageBackground } from '../../../components/Palette';
import type { ColorSchemeText, Reel, ReelCategory } from '../../../store/types';
import { ReelCard } from './ReelCard';
import { REEL_PAGE_HEIGHT, styles } from './reels.styles';
import { ReelsPlaceholder } from './ReelsPlaceholder';

export interface ViewAbleReelsProps {
  reelsData: Reel[];
  /** In display order. */
  reelsCategories: ReelCategory[];
  /** Label of the chosen category. */
  category: string;
  selectedIndex: number;
  isMuted: boolean;
  handleMute: () => void;
  handleReelsCategory: (category: ReelCategory) => void;
  handleMoreReels: () => void;
  handleOnRefresh: () => void;
  refreshing: boolean;
  /** The reels answer was unusable: the error panel in place of the placeholders. */
  loadFailed: boolean;
  handleRetry: () => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<Reel>[]; changed: ViewToken<Reel>[] }) => void;
  viewabilityConfig: ViewabilityConfig;
  onFinishPlaying: (index: number) => void;
  flatlistRef: RefObject<FlatList<Reel> | null>;
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  handleNetworkError: () => void;
  handleBackPress: () => void;
}

const keyExtractor = (_item: Reel, index: number) => String(index);
const getItemLayout = (_data: ArrayLike<Reel> | null | undefined, index: number) => ({
  length: REEL_PAGE_HEIGHT,
  offset: REEL_PAGE_HEIGHT * index,
  index,
});

/** The reels list: one window-high card per page, snapping, with placeholders while empty. */
export function ViewAbleReels({
  reelsData,
  reelsCategories,
  category,
  selectedIndex,
  isMuted,
  handleMute,
  handleReelsCategory,
  handleMoreReels,
  handleOnRefresh,
  refreshing,
  loadFailed,
  handleRetry,
  onViewableItemsChanged,
  viewabilityConfig,
  onFinishPlaying,
  flatlistRef,
  isConnected,
  colorScheme,
  handleNetworkError,
  handleBackPress,
}: ViewAbleReelsProps) {
  const background = pageBackground(colorScheme);

  const renderItem: ListRenderItem<Reel> = useCallback(
    ({ item, index }) => (
      <ReelCard
        {...item}
        index={index}
        selectedIndex={selectedIndex}
        isMuted={isMuted}
        handleMute={handleMute}
        catrgories={reelsCategories}
        category={category}
        handleReelsCategory={handleReelsCategory}
        onFinishPlaying={onFinishPlaying}
      />
    ),
    [category, handleMute, handleReelsCategory, isMuted, onFinishPlaying, reelsCategories, selectedIndex],
  );

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="reels.screen">
      <View style={styles.header}>
        <Header
          title="Reels"
          bgcolor={background}
          color={Palette.BLUE_MEDIUM}
          isConnected={isConnected}
          showThreeDots={false}
          goBack
          showBackArrow
          handleBack={handleBackPress}
        />
      </View>
      <View style={styles.list}>
        {isConnected && loadFailed && reelsData.length === 0 ? (
          <LoadError onRetry={handleRetry} testID="reels.loadError" />
        ) : isConnected ? (
          <FlatList
            ref={flatlistRef}
            data={reelsData}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            getItemLayout={getItemLayout}
            extraData={renderItem}
            pagingEnabled
            snapToInterval={REEL_PAGE_HEIGHT}
            snapToAlignment="start"
            decelerationRate="fast"
            showsVerticalScrollIndicator={false}
            initialNumToRender={5}
            maxToRenderPerBatch={1}
            windowSize={2}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewableItemsChanged}
            onEndReachedThreshold={0.5}
            onEndReached={handleMoreReels}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={handleOnRefresh}
                colors={[Palette.BLUE_MEDIUM]}
              />
            }
            ListEmptyComponent={<ReelsPlaceholder colorScheme={colorScheme} />}
            testID="reels.list"
          />
        ) : (
          <NetworkError handleNetworkError={handleNetworkError} />
        )}
      </View>
    </View>
  );
}
