import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { FAILED, contentOf, useRemoteData, type RemoteState } from '../../../components/useRemoteData';
import { getNetworkStatus } from '../../../components/Utilities';
import type { MusicStackParamList } from '../../../navigation/paramLists';
import { log } from '../../../shared/log';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateNetworkStatus } from '../../../store/onBoardingActions';
import type { Album, LanguageAlbums, Track } from '../../../store/types';
import { loadFavourites } from '../favourites';
import {
  playCurrentTrack,
  updateCurrentTrack,
  updateCurrentTrackIndex,
  updateFavouriteTracks,
  updateMiniplayerVisibility,
  updateMusicList,
} from '../musicActions';
import { MusicServices } from '../MusicServices';
import { toPlayerTrack } from '../playerTracks';
import { hasFields, useAlbumQueue } from '../useAlbumQueue';
import { useTrackPlayer } from '../useTrackPlayer';
import { albumsOfLanguage, type MusicContent, MusicView } from './MusicView';
import { useLiftWithMiniPlayer, useListeningSheets } from '../useListeningPage';

export const SEARCH_LIFT = -40;
export const SEARCH_LIFT_MS = 500;

type CatalogueStatus = 'loading' | 'loaded' | 'failed';

const languagesOf = (list: readonly LanguageAlbums[]) =>
  list
    .map((entry) => (entry && typeof entry === 'object' ? Object.keys(entry)[0] : undefined))
    .filter((name): name is string => typeof name === 'string');

/** The catalogue list of an answer, or undefined when the answer has none. */
function catalogueOf(answer: unknown): LanguageAlbums[] | undefined {
  const list = (answer as { result?: { allLanguageList?: unknown } } | undefined)?.result?.allLanguageList;
  return Array.isArray(answer) || !Array.isArray(list) ? undefined : (list as LanguageAlbums[]);
}

const statusOf = (state: RemoteState<unknown>): CatalogueStatus =>
  state.status === 'loading' ? 'loading' : state.status === 'content' ? 'loaded' : 'failed';

/** Which content the page shows, from the connection, the request and what the catalogue holds. */
export function musicContent(
  isConnected: boolean,
  status: CatalogueStatus,
  list: readonly LanguageAlbums[],
): MusicContent {
  if (!isConnected) return 'offline';
  const hasAlbums = languagesOf(list).some((language) => albumsOfLanguage(list, language).length > 0);
  if (hasAlbums) return 'catalogue';
  return status === 'loading' ? 'loading' : 'failed';
}

export function MusicScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MusicStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const allLanguageList = useAppSelector((state) => state.music.allLanguageList);
  const currentTrack = useAppSelector((state) => state.music.currentTrack);
  const showMiniPlayer = useAppSelector((state) => state.music.showMiniPlayer);
  const searchLift = useLiftWithMiniPlayer(showMiniPlayer, SEARCH_LIFT, SEARCH_LIFT_MS);
  const isTrackPlaying = useAppSelector((state) => state.music.isTrackPlaying);
  const favTracks = useAppSelector((state) => state.music.favTracks);
  const currentAlbumTracks = useAppSelector((state) => state.music.currentAlbumTracks);
  const player = useTrackPlayer();
  const { setupPlayer, queueAndPlay, playingTrack } = player;

  const { showAlbum, setShowAlbum, showPlayer, setShowPlayer } = useListeningSheets();
  // A track was chosen: the next change of the current track (or this request itself) plays it.
  const playRequest = useRef(false);
  const [playRequestTick, setPlayRequestTick] = useState(0);

  const checkNetwork = useCallback(async () => {
    try {
      const state = await getNetworkStatus();
      dispatch(updateNetworkStatus(state.isConnected !== false));
    } catch (error) {
      log.error('Error coming from handleNetworkError', error);
    }
  }, [dispatch]);

  // Asks for the catalogue and stores it.
  const catalogue = useRemoteData(async () => {
    const list = catalogueOf(await MusicServices.getMusicList());
    if (!list) return FAILED;
    dispatch(updateMusicList(list));
    return contentOf(list);
  });
  const status = statusOf(catalogue.state);
  const retryCatalogue = catalogue.retry;

  useEffect(() => {
    void checkNetwork();
    void dispatch(loadFavourites('music'));
  }, [checkNetwork, dispatch]);

  // The connection coming back asks again for a catalogue that did not arrive.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current && status !== 'loaded') retryCatalogue();
    wasConnected.current = isConnected;
  }, [isConnected, status, retryCatalogue]);

  useEffect(() => {
    if (allLanguageList.length === 0) return;
    void setupPlayer().then((ok) => {
      if (!ok) log.error('Error setting up Track Player.');
    });
  }, [allLanguageList, setupPlayer]);

  const handleTrackPlayer = useCallback(
    (track: Partial<Track>) => {
      try {
        const queue = store.getState().music.currentAlbumTracks.map(toPlayerTrack);
        void queueAndPlay(queue, Number(track.id));
        log.info(`▶️ Playing track: ${String(track.name)}`);
      } catch (error) {
        log.error('Error coming from handleTrackPlayer', error);
      }
    },
    [queueAndPlay, store],
  );

  const handleShuffling = useCallback(
    (track: Track, list: Track[]) => {
      try {
        const position = list.findIndex((entry) => entry.id === track.id);
        void queueAndPlay(list.map(toPlayerTrack), Math.max(0, position));
        log.info(`▶️ Playing track: ${track.name}`);
      } catch (error) {
        log.error('Error coming from handleShuffling', error);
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

  const onCardPress = (album: Album) => {
    try {
      setShowAlbum(true);
      openList(Array.isArray(album.listItems) ? album.listItems : []);
    } catch (error) {
      log.error('Error coming from onCardPress', error);
    }
  };

  const handleFavTracks = () => {
    try {
      setShowAlbum(true);
      dispatch(updateFavouriteTracks(openList(favTracks)));
    } catch (error) {
      log.error('Error coming from handleFavTracks', error);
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
      log.error('Error coming from handlePlayAlbum', error);
    }
  };

  // Whatever came before (nothing, or a list with no albums to show), Retry asks again.
  const handleNetworkError = () => {
    void checkNetwork();
    if (musicContent(true, status, allLanguageList) !== 'catalogue') retryCatalogue();
  };

  return (
    <MusicView
      content={musicContent(isConnected, status, allLanguageList)}
      languages={languagesOf(allLanguageList)}
      albumsOf={(language) => albumsOfLanguage(allLanguageList, language)}
      isConnected={isConnected}
      colorScheme={colorScheme}
      favTracks={favTracks}
      currentAlbum={currentAlbumTracks}
      currentTrack={currentTrack}
      showMiniPlayer={showMiniPlayer}
      isTrackPlaying={isTrackPlaying}
      showAlbum={showAlbum}
      showPlayer={showPlayer}
      repeatMode={player.repeatMode}
      searchLift={searchLift}
      handleNetworkError={handleNetworkError}
      onCardPress={onCardPress}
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
      onSearchPress={() => navigation.navigate('SearchMusic', { type: 'music' })}
    />
  );
}
