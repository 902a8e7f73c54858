import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { log } from '../../../shared/log';
import { getNetworkStatus } from '../../../components/Utilities';
import { showAlert } from '../../../platform/alert';
import type { RootState } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { updateNetworkStatus } from '../../../store/onBoardingActions';
import type { Reel, ReelCategory } from '../../../store/types';
import { updateNextReelsUrl, updateReels } from '../newsFeedActions';
import { NewsFeedServices } from '../NewsFeedServices';
import {
  findGeneralGroup,
  findGroupByTitle,
  GENERAL_REELS_TITLE,
  HIGHLIGHTS_CATEGORY,
  isGeneralReelsTitle,
  NO_NEXT_REELS,
  readNextReelsAnswer,
  readReelGroupsAnswer,
  type ReelsAnswer,
} from './reelsList';

/** How long the pull-to-refresh spinner shows, whatever the request does. */
export const REFRESH_SPINNER_MS = 2000;

export interface ReelsListState {
  /** The reels the list shows. */
  videos: Reel[];
  /** Title of the group being shown (the chosen category's `title`). */
  categoryTitle: string;
  /** Label of the chosen category: the highlighted thumbnail. */
  currentCatgroy: string;
  /** The only card allowed to play. */
  currentCardIndex: number;
  /** Sound off for every card. */
  isMuted: boolean;
  refreshing: boolean;
  /** The last groups request brought nothing usable: the error panel instead of placeholders. */
  loadFailed: boolean;
}

export const initialReelsListState: ReelsListState = {
  videos: [],
  categoryTitle: GENERAL_REELS_TITLE,
  currentCatgroy: '',
  currentCardIndex: 0,
  isMuted: false,
  refreshing: false,
  loadFailed: false,
};

/** Why an answer brought nothing to show; the user sees no more than the offline panel. */
function describeFailure(answer: Exclude<ReelsAnswer<unknown>, { kind: 'ok' }>): string {
  if (answer.kind === 'offline') return 'Network Error';
  if (answer.kind === 'refused') return answer.message || 'refused without a message';
  return 'no usable answer';
}

/**
 * State and handlers of the reels screen: the group shown, paging at the end of the list,
 * pull-to-refresh, the current card and the screen's mute flag.
 *
 * Answers are applied only while they still fit what the screen shows: a groups answer only if
 * no newer one was asked for since (another category, a refresh, leaving the tab), a next page
 * only if the list it was asked for is still the one shown. Every handler is stable, so the
 * screen can hand them to focus effects and memoised cards.
 */
export function useReelsList() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [state, setState] = useState<ReelsListState>(initialReelsListState);

  // The chosen group's title, read by handlers that run after an await.
  const categoryTitle = useRef(GENERAL_REELS_TITLE);
  // The latest groups request; older answers are dropped.
  const showRequest = useRef(0);
  // Bumped whenever the shown list is replaced; a next page asked for an older list is dropped.
  const listVersion = useRef(0);
  // The list version a next page is being fetched for, so one end of the list asks once.
  const pageRequestFor = useRef<number | null>(null);
  // In a category, the general group's first page is appended once, not at every end.
  const generalPageAppended = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const patch = useCallback((changes: Partial<ReelsListState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...changes }));
  }, []);

  const handleNetwork = useCallback(async () => {
    try {
      const network = await getNetworkStatus();
      dispatch(updateNetworkStatus(network.isConnected !== false));
    } catch (error) {
      log.error('Error coming from handleNetwork()', error);
    }
  }, [dispatch]);

  const handleReels = useCallback(
    async (title: string) => {
      const request = ++showRequest.current;
      patch({ loadFailed: false });
      const failed = () => {
        if (request === showRequest.current) patch({ loadFailed: true });
      };
      try {
        const answer = readReelGroupsAnswer(await NewsFeedServices.getReels());
        if (request !== showRequest.current || !mounted.current) return;
        if (answer.kind !== 'ok') {
          failed();
          if (answer.kind === 'refused' && answer.message) showAlert(answer.message);
          // Offline the offline panel says it all once the connection state is read again.
          if (answer.kind === 'offline') void handleNetwork();
          log.error('Error coming from handleReels()', describeFailure(answer));
          return;
        }
        const general = findGeneralGroup(answer.value);
        if (!general) throw new Error('no general reels group in the answer');
        listVersion.current += 1;
        dispatch(updateReels(general.videos));
        dispatch(updateNextReelsUrl(general.next ?? NO_NEXT_REELS));
        const shown = findGroupByTitle(answer.value, title);
        if (!shown) throw new Error(`no reels group titled "${title}"`);
        generalPageAppended.current = false;
        patch({ videos: shown.videos });
      } catch (error) {
        failed();
        log.error('Error coming from handleReels()', error);
      }
    },
    [dispatch, handleNetwork, patch],
  );

  const handleReelsCategory = useCallback(
    (category: ReelCategory) => {
      try {
        categoryTitle.current = category.title;
        listVersion.current += 1;
        patch({ categoryTitle: category.title, currentCatgroy: category.category });
        void handleReels(category.title);
      } catch (error) {
        log.error('Error coming from handleReelsCategory()', error);
      }
    },
    [handleReels, patch],
  );

  const handleMoreReels = useCallback(async () => {
    const title = categoryTitle.current;
    if (typeof title !== 'string') {
      log.error('Error coming from handleMoreReels()', 'the chosen category has no title');
      return;
    }
    if (!isGeneralReelsTitle(title)) {
      const { reels } = store.getState().newsFeed;
      if (generalPageAppended.current || reels.length === 0) return;
      generalPageAppended.current = true;
      if (mounted.current) setState((current) => ({ ...current, videos: [...current.videos, ...reels] }));
      return;
    }
    const version = listVersion.current;
    if (pageRequestFor.current === version) return;
    pageRequestFor.current = version;
    try {
      const token = store.getState().newsFeed.nextReelsUrl;
      const answer = readNextReelsAnswer(await NewsFeedServices.getNextReels(token));
      if (version !== listVersion.current || !mounted.current) return;
      if (answer.kind !== 'ok') {
        // The list stays as it was; the next end of the list asks again.
        if (answer.kind === 'offline') void handleNetwork();
        log.error('Error coming from handleMoreReels()', describeFailure(answer));
        return;
      }
      dispatch(updateReels(answer.value.data));
      dispatch(updateNextReelsUrl(answer.value.next));
      const page = answer.value.data;
      setState((current) => ({ ...current, videos: [...current.videos, ...page] }));
    } catch (error) {
      log.error('Error coming from handleMoreReels()', error);
    } finally {
      if (pageRequestFor.current === version) pageRequestFor.current = null;
    }
  }, [dispatch, handleNetwork, store]);

  const clearRefreshTimer = useCallback(() => {
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = null;
  }, []);

  const handleOnRefresh = useCallback(() => {
    void handleReels(categoryTitle.current);
    patch({ refreshing: true });
    clearRefreshTimer();
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      void handleNetwork();
      patch({ refreshing: false });
    }, REFRESH_SPINNER_MS);
  }, [clearRefreshTimer, handleNetwork, handleReels, patch]);

  /** Each visit starts on the general group with "Highlights" marked. */
  const handleFocus = useCallback(() => {
    categoryTitle.current = GENERAL_REELS_TITLE;
    patch({ categoryTitle: GENERAL_REELS_TITLE, currentCatgroy: HIGHLIGHTS_CATEGORY });
    void handleReels(GENERAL_REELS_TITLE);
  }, [handleReels, patch]);

  /** Retry of the error panel: the group shown is asked for again. */
  const handleRetry = useCallback(() => {
    void handleNetwork();
    void handleReels(categoryTitle.current);
  }, [handleNetwork, handleReels]);

  /** Leaving the tab: the store's general page and the screen go back to their start. */
  const resetScreen = useCallback(() => {
    try {
      showRequest.current += 1;
      listVersion.current += 1;
      pageRequestFor.current = null;
      generalPageAppended.current = false;
      categoryTitle.current = GENERAL_REELS_TITLE;
      clearRefreshTimer();
      dispatch(updateReels([]));
      dispatch(updateNextReelsUrl(NO_NEXT_REELS));
      patch(initialReelsListState);
    } catch (error) {
      log.error('Error coming from resetScreen()', error);
    }
  }, [clearRefreshTimer, dispatch, patch]);

  const handleMute = useCallback(() => {
    if (mounted.current) setState((current) => ({ ...current, isMuted: !current.isMuted }));
  }, []);

  const setCurrentCardIndex = useCallback((index: number) => patch({ currentCardIndex: index }), [patch]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      showRequest.current += 1;
      listVersion.current += 1;
      clearRefreshTimer();
    };
  }, [clearRefreshTimer]);

  return {
    ...state,
    handleFocus,
    resetScreen,
    handleReels,
    handleReelsCategory,
    handleMoreReels,
    handleOnRefresh,
    handleRetry,
    handleNetwork,
    handleMute,
    setCurrentCardIndex,
  };
}
