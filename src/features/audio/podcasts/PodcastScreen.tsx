import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import {
  playCurrentTrack,
  updateCurrentTrack,
  updateCurrentTrackIndex,
  updateFavouritePodcast,
  updateMiniplayerVisibility,
  updatePodcastList,
} from '../../../store/musicActions';
import { MusicServices } from '../MusicServices';
import { hasFields, useAlbumQueue } from '../useAlbumQueue';
import { useTrackPlayer } from '../../../components/player/useTrackPlayer';
import {
  channelAlbumsOf,
  type ChannelAlbums,
  filterByMonthAndYear,
  getAllAlbums,
  podcastContent,
  toPodcastPlayerTrack,
} from './podcastChannels';
import { PodcastView } from './PodcastView';
import { useLiftWithMiniPlayer, useListeningSheets } from '../useListeningPage';

export const CALENDAR_LIFT = -40;
export const CALENDAR_LIFT_MS = 500;

/** The first track of every album of a title, over every record that has the title. */
const channelTracks = (allPodcastList: readonly unknown[], title: string): Track[] =>
  allPodcastList
    .flatMap((record) => getAllAlbums([record], title))
    .map((album) => (Array.isArray(album.listItems) ? album.listItems[0] : undefined))
    .filter((track): track is Track => !!track && typeof track === 'object');

export function PodcastScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const allPodcastList = useAppSelector((state) => state.music.allPodcastList);
  const currentTrack = useAppSelector((state) => state.music.currentTrack);
  const showMiniPlayer = useAppSelector((state) => state.music.showMiniPlayer);
  const calendarLift = useLiftWithMiniPlayer(showMiniPlayer, CALENDAR_LIFT, CALENDAR_LIFT_MS);
  const isTrackPlaying = useAppSelector((state) => state.music.isTrackPlaying);
  const favPodcasts = useAppSelector((state) => state.music.favPodcasts);
  const currentAlbumTracks = useAppSelector((state) => state.music.currentAlbumTracks);
  const isDateFilterVisible = useAppSelector((state) => state.ebooks.isDateFilterVisible);
  const player = useTrackPlayer();
  const { setupPlayer, queueAndPlay, playingTrack } = player;

  const { showAlbum, setShowAlbum, showPlayer, setShowPlayer } = useListeningSheets();
  const [loading, setLoading] = useState(true);
  const [customTypeFilter, setCustomTypeFilter] = useState('');
  const [filteredAlbums, setFilteredAlbums] = useState<ChannelAlbums[]>([]);
  // A track was chosen: the next change of the current track (or this request itself) plays it.
  const playRequest = useRef(false);
  const [playRequestTick, setPlayRequestTick] = useState(0);

  const handleNetwork = useCallback(async () => {
    try {
      const state = await getNetworkStatus();
      dispatch(updateNetworkStatus(state.isConnected !== false));
    } catch (error) {
      log.error('Error coming from handleNetwork', error);
    }
  }, [dispatch]);

  // Loading starts true for the first read; Retry sets it again before reading.
  const getTracks = useCallback(async () => {
    try {
      const lists = await MusicServices.getPodcastList();
      dispatch(updatePodcastList([channelAlbumsOf(lists)]));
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

  useEffect(() => {
    if (allPodcastList.length === 0) return;
    void setupPlayer().then((ok) => {
      if (!ok) log.info('Error setting up Track Player.');
    });
  }, [allPodcastList, setupPlayer]);

  const handleTrackPlayer = useCallback(
    (track: Partial<Track>) => {
      try {
        const queuedAt = new Date().toISOString();
        const queue = store
          .getState()
          .music.currentAlbumTracks.map((entry) => toPodcastPlayerTrack(entry, queuedAt));
        void queueAndPlay(queue, Number(track.id));
        log.info(`▶️ Playing track: ${String(track.name)}`);
      } catch (error) {
        log.error('❌ Error in handleTrackPlayer:', error);
      }
    },
    [queueAndPlay, store],
  );

  const handleShuffling = useCallback(
    (track: Track, list: Track[]) => {
      try {
        const queue = list.map((entry) => toPodcastPlayerTrack(entry));
        const position = list.findIndex((entry) => entry.id === track.id);
        void queueAndPlay(queue, Math.max(0, position));
        log.info(`▶️ Playing track: ${track.name}`);
      } catch (error) {
        log.error('❌ Error in handleTrackPlayer:', error);
      }
    },
    [queueAndPlay],
  );

  useEffect(() => {
    if (!playRequest.current || !hasFields(currentTrack)) return;
    playRequest.current = false;
    handleTrackPlayer(currentTrack);
  }, [currentTrack, playRequestTick, handleTrackPlayer]);

  const { openList } = useAlbumQueue(playingTrack);

  // The whole channel opens, from the unfiltered list, whichever card was pressed.
  const handleCardPress = (album: Album) => {
    try {
      const title = album.listItems[0].albumType ?? '';
      setShowAlbum(true);
      openList(channelTracks(store.getState().music.allPodcastList, title));
    } catch (error) {
      log.info('❌ Error in handleCardPress:', error);
    }
  };

  const handleFavTracks = () => {
    try {
      setShowAlbum(true);
      dispatch(updateFavouritePodcast(openList(favPodcasts)));
    } catch (error) {
      log.error('❌ Error in handleFavTracks:', error);
    }
  };

  const requestPlay = () => {
    playRequest.current = true;
    setPlayRequestTick((n) => n + 1);
  };

  const handlePlayAlbum = () => {
    try {
      const first = currentAlbumTracks.find((track) => track.id === 0);
      if (!first) return;
      dispatch(updateCurrentTrack(first));
      dispatch(updateCurrentTrackIndex(0));
      dispatch(updateMiniplayerVisibility(true));
      dispatch(playCurrentTrack(true));
      requestPlay();
      setShowAlbum(false);
    } catch (error) {
      log.error('❌ Error in handlePlayAlbum:', error);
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
      isConnected={isConnected}
      colorScheme={colorScheme}
      favTracks={favPodcasts}
      currentAlbum={currentAlbumTracks}
      currentTrack={currentTrack}
      showMiniPlayer={showMiniPlayer}
      isTrackPlaying={isTrackPlaying}
      showAlbum={showAlbum}
      showPlayer={showPlayer}
      repeatMode={player.repeatMode}
      calendarLift={calendarLift}
      handleNetworkError={handleNetworkError}
      onCardPress={handleCardPress}
      handleFavTracks={handleFavTracks}
      handleAlbumVisibility={() => setShowAlbum(false)}
      handlePlayerVisibility={() => setShowPlayer((open) => !open)}
      onTrackChange={requestPlay}
      onPlayAlbum={handlePlayAlbum}
      onPause={() => void player.pause()}
      onResume={() => void player.resume()}
      onSeek={(seconds) => void player.seekTo(seconds)}
      onResetPlayer={() => void player.resetPlayer()}
      handleTrackChange={handleTrackPlayer}
      handleShuffling={handleShuffling}
      onRepeateTrack={player.toggleRepeatMode}
      onSearchPress={() => navigation.navigate('GlobalSearch', { type: 'podcast' })}
      handleDateFilter={handleDateFilter}
      isDateFilterVisible={isDateFilterVisible}
      closeDateFilter={() => dispatch(updateDateFilterVisibility(false))}
      handleSeletedDates={handleSeletedDates}
    />
  );
}
