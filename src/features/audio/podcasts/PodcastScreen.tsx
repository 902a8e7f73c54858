import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getNetworkStatus } from '../../../components/Utilities';
import type { HomeStackParamList } from '../../../navigation/paramLists';
import { log } from '../../../shared/log';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateNetworkStatus } from '../../../store/onBoardingActions';
import type { Album, Track } from '../../../store/types';
import { updateDateFilterVisibility } from '../../../store/publicationsActions';
import { loadFavourites } from '../../../components/player/favourites';
import { updateFavouritePodcast, updatePodcastList } from '../../../store/musicActions';
import { MusicServices, type PodcastChannelKey } from '../MusicServices';
import {
  channelAlbumsOf,
  channelTitleOf,
  creatAlbum,
  type ChannelAlbums,
  filterByMonthAndYear,
  getAllAlbums,
  podcastContent,
  toPodcastPlayerTrack,
} from './podcastChannels';
import { PodcastView } from './PodcastView';
import { useLiftWithMiniPlayer } from '../useListeningPage';
import { useListeningPlayback } from '../useListeningPlayback';

export const CALENDAR_LIFT = -40;
export const CALENDAR_LIFT_MS = 500;

/** The first track of every album of a title, over every record that has the title. */
const channelTracks = (allPodcastList: readonly unknown[], title: string): Track[] =>
  allPodcastList
    .flatMap((record) => getAllAlbums([record], title))
    .map((album) => (Array.isArray(album.listItems) ? album.listItems[0] : undefined))
    .filter((track): track is Track => !!track && typeof track === 'object');

// An album's queue carries the time it was queued; a shuffled one does not.
function podcastQueue(tracks: readonly Track[], shuffled: boolean) {
  const queuedAt = shuffled ? undefined : new Date().toISOString();
  return tracks.map((entry) => toPodcastPlayerTrack(entry, queuedAt));
}

export function PodcastScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const allPodcastList = useAppSelector((state) => state.music.allPodcastList);
  const favPodcasts = useAppSelector((state) => state.music.favPodcasts);
  const isDateFilterVisible = useAppSelector((state) => state.ebooks.isDateFilterVisible);
  const { listening, openAlbum, showMiniPlayer } = useListeningPlayback({
    catalogue: allPodcastList,
    queueOf: podcastQueue,
    favourites: favPodcasts,
    updateFavourites: updateFavouritePodcast,
  });
  const calendarLift = useLiftWithMiniPlayer(showMiniPlayer, CALENDAR_LIFT, CALENDAR_LIFT_MS);
  const [loading, setLoading] = useState(true);
  const [customTypeFilter, setCustomTypeFilter] = useState('');
  const [filteredAlbums, setFilteredAlbums] = useState<ChannelAlbums[]>([]);

  const handleNetwork = useCallback(async () => {
    try {
      const state = await getNetworkStatus();
      dispatch(updateNetworkStatus(state.isConnected !== false));
    } catch (error) {
      log.error('Error coming from handleNetwork', error);
    }
  }, [dispatch]);

  // Loading starts true for the first read; Retry sets it again before reading. Each channel
  // shows as soon as its feed is read; a long feed's episodes are built once.
  const getTracks = useCallback(async () => {
    try {
      const albums: Partial<Record<PodcastChannelKey, Album[]>> = {};
      const lists = await MusicServices.getPodcastList((key, items) => {
        albums[key] = creatAlbum(items, channelTitleOf(key));
        dispatch(updatePodcastList([channelAlbumsOf(null, albums)]));
      });
      dispatch(updatePodcastList([channelAlbumsOf(lists, albums)]));
    } catch (error) {
      log.error('Error coming from getTracks', error);
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  useEffect(() => {
    void handleNetwork();
    void getTracks();
    void dispatch(loadFavourites('podcast'));
  }, [handleNetwork, getTracks, dispatch]);

  // The whole channel opens, from the unfiltered list, whichever card was pressed.
  const handleCardPress = (album: Album) => {
    try {
      const title = album.listItems[0].albumType ?? '';
      openAlbum(channelTracks(store.getState().music.allPodcastList, title));
    } catch (error) {
      log.info('❌ Error in handleCardPress:', error);
    }
  };

  const handleDateFilter = () => dispatch(updateDateFilterVisibility(!isDateFilterVisible));

  const handleSeletedDates = (months: string[], years: number[], title?: string) => {
    try {
      const chosen = title ?? '';
      const albums = getAllAlbums(store.getState().music.allPodcastList, chosen);
      const kept = filterByMonthAndYear(months, years, albums);
      setCustomTypeFilter(chosen);
      setFilteredAlbums([{ [chosen]: kept }]);
    } catch (error) {
      log.info('Error coming from handleSeletedDates()', error);
    }
  };

  // Both panels read the feeds again: the offline one after the network check.
  const handleNetworkError = () => {
    void handleNetwork();
    setLoading(true);
    void getTracks();
  };

  const allAlbums = customTypeFilter !== '' ? filteredAlbums : allPodcastList;

  return (
    <PodcastView
      content={podcastContent(isConnected, loading, allAlbums, customTypeFilter)}
      allAlbums={allAlbums}
      {...listening}
      calendarLift={calendarLift}
      handleNetworkError={handleNetworkError}
      onCardPress={handleCardPress}
      onSearchPress={() => navigation.navigate('GlobalSearch', { type: 'podcast' })}
      handleDateFilter={handleDateFilter}
      isDateFilterVisible={isDateFilterVisible}
      closeDateFilter={() => dispatch(updateDateFilterVisibility(false))}
      handleSeletedDates={handleSeletedDates}
    />
  );
}
