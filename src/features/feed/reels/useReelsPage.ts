import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, ViewabilityConfig, ViewToken } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import type { Reel } from '../../../store/types';
import { orderReelCategories } from './reelsList';
import type { ViewAbleReelsProps } from './ReelsView';
import { useReelAdvance } from './useReelAdvance';
import { useReelsList } from './useReelsList';

/** A card is current once it covers this share of the list's visible area. */
export const REEL_VIEWABILITY: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 70 };

/**
 * The reels page's state: the list, the current card and its advance, focus and reconnection.
 * Every visit starts on the general group with "Highlights" marked; leaving the tab empties the
 * list, which stops every video.
 */
export function useReelsPage(): ViewAbleReelsProps {
  const navigation = useNavigation();
  const reels = useReelsList();
  const { handleFocus, resetScreen, setCurrentCardIndex } = reels;
  const storedCategories = useAppSelector((state) => state.newsFeed.reelsCategories);
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);

  const reelsCategories = useMemo(() => orderReelCategories(storedCategories ?? []), [storedCategories]);
  const flatlistRef = useRef<FlatList<Reel> | null>(null);
  const advance = useReelAdvance(flatlistRef, reels.videos.length);
  const cancelAdvance = advance.cancel;

  // The list control does not accept a new handler or configuration once it is drawn.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken<Reel>[] }) => {
    // Entries that became visible come ahead of those that left view.
    setCurrentCardIndex(changed[0]?.index ?? 0);
  });

  useFocusEffect(
    useCallback(() => {
      handleFocus();
      return () => {
        cancelAdvance();
        resetScreen();
      };
    }, [cancelAdvance, handleFocus, resetScreen]),
  );

  // The connection coming back loads the list an offline visit could not.
  const wasConnected = useRef(isConnected);
  const { handleRetry } = reels;
  const listEmpty = reels.videos.length === 0;
  useEffect(() => {
    if (isConnected && !wasConnected.current && listEmpty && navigation.isFocused()) handleRetry();
    wasConnected.current = isConnected;
  }, [handleRetry, isConnected, listEmpty, navigation]);

  const handleBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    reelsData: reels.videos,
    reelsCategories,
    category: reels.currentCatgroy,
    selectedIndex: reels.currentCardIndex,
    isMuted: reels.isMuted,
    handleMute: reels.handleMute,
    handleReelsCategory: reels.handleReelsCategory,
    handleMoreReels: reels.handleMoreReels,
    handleOnRefresh: reels.handleOnRefresh,
    refreshing: reels.refreshing,
    loadFailed: reels.loadFailed,
    handleRetry: reels.handleRetry,
    onViewableItemsChanged,
    viewabilityConfig: REEL_VIEWABILITY,
    onFinishPlaying: advance.onFinishPlaying,
    flatlistRef,
    isConnected,
    colorScheme,
    handleNetworkError: reels.handleNetwork,
    handleBackPress,
  };
}
