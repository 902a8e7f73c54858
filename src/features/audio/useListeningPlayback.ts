import { useCallback, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';
import { useStore } from 'react-redux';

import type { PlayerTrack } from '../../components/player/types';
import { useStableCallback } from '../../components/useStableCallback';
import { useTrackPlayer } from '../../components/player/useTrackPlayer';
import { log } from '../../shared/log';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  playCurrentTrack,
  updateCurrentTrack,
  updateCurrentTrackIndex,
  updateMiniplayerVisibility,
} from '../../store/musicActions';
import type { Track } from '../../store/types';
import { hasFields, useAlbumQueue } from './useAlbumQueue';
import { useListeningSheets } from './useListeningPage';
import type { ListeningProps } from './widgets/ListeningSheets';

export interface ListeningPlaybackOptions {
  /** The page's catalogue as stored: the player is set up each time a non-empty one comes in. */
  catalogue: readonly unknown[];
  /** The player's queue for these tracks (`shuffled` when the user shuffled the album); a module-level function. */
  queueOf: (tracks: readonly Track[], shuffled: boolean) => PlayerTrack[];
  favourites: Track[];
  /** Stores the favourites list as the album sheet numbers it. */
  updateFavourites: (tracks: Track[]) => UnknownAction;
}

/**
 * What a listening page (music library, podcasts) does with the player: sets it up once the
 * catalogue is in, queues and plays the chosen track, opens albums and the favourites in the album
 * sheet. Returns the page's sheet props and the album opener.
 */
export function useListeningPlayback({
  catalogue,
  queueOf,
  favourites,
  updateFavourites,
}: ListeningPlaybackOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const currentTrack = useAppSelector((state) => state.music.currentTrack);
  const showMiniPlayer = useAppSelector((state) => state.music.showMiniPlayer);
  const isTrackPlaying = useAppSelector((state) => state.music.isTrackPlaying);
  const currentAlbumTracks = useAppSelector((state) => state.music.currentAlbumTracks);
  const player = useTrackPlayer();
  const { setupPlayer, queueAndPlay, playingTrack } = player;
  const { showAlbum, setShowAlbum, showPlayer, setShowPlayer } = useListeningSheets();
  // A track was chosen: the next change of the current track (or this request itself) plays it.
  const playRequest = useRef(false);
  const [playRequestTick, setPlayRequestTick] = useState(0);

  useEffect(() => {
    if (catalogue.length === 0) return;
    void setupPlayer().then((ok) => {
      if (!ok) log.error('Error setting up Track Player.');
    });
  }, [catalogue, setupPlayer]);

  const handleTrackPlayer = useCallback(
    (track: Partial<Track>) => {
      try {
        const queue = queueOf(store.getState().music.currentAlbumTracks, false);
        void queueAndPlay(queue, Number(track.id));
        log.info(`▶️ Playing track: ${String(track.name)}`);
      } catch (error) {
        log.error('Error coming from handleTrackPlayer', error);
      }
    },
    [queueAndPlay, queueOf, store],
  );

  const handleShuffling = useCallback(
    (track: Track, list: Track[]) => {
      try {
        const position = list.findIndex((entry) => entry.id === track.id);
        void queueAndPlay(queueOf(list, true), Math.max(0, position));
        log.info(`▶️ Playing track: ${track.name}`);
      } catch (error) {
        log.error('Error coming from handleShuffling', error);
      }
    },
    [queueAndPlay, queueOf],
  );

  useEffect(() => {
    if (!playRequest.current || !hasFields(currentTrack)) return;
    playRequest.current = false;
    handleTrackPlayer(currentTrack);
  }, [currentTrack, playRequestTick, handleTrackPlayer]);

  const { openList } = useAlbumQueue(playingTrack);

  /** Opens these tracks in the album sheet. */
  const openAlbum = (tracks: readonly Track[]) => {
    setShowAlbum(true);
    openList([...tracks]);
  };

  const handleFavTracks = () => {
    try {
      setShowAlbum(true);
      dispatch(updateFavourites(openList(favourites)));
    } catch (error) {
      log.error('Error coming from handleFavTracks', error);
    }
  };

  const requestPlay = useCallback(() => {
    playRequest.current = true;
    setPlayRequestTick((n) => n + 1);
  }, []);

  const handlePlayAlbum = useStableCallback(() => {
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
  });

  // The page's view and its sheets are memoised: what they are handed keeps its identity while
  // the page redraws with the player.
  const { pause, resume, seekTo, resetPlayer } = player;
  const onPause = useCallback(() => void pause(), [pause]);
  const onResume = useCallback(() => void resume(), [resume]);
  const onSeek = useCallback((seconds: number) => void seekTo(seconds), [seekTo]);
  const onResetPlayer = useCallback(() => void resetPlayer(), [resetPlayer]);
  const togglePlayer = useCallback(() => setShowPlayer((open) => !open), [setShowPlayer]);
  const closeAlbum = useCallback(() => setShowAlbum(false), [setShowAlbum]);

  const listening: ListeningProps & { favTracks: Track[]; handleFavTracks: () => void } = {
    isConnected,
    colorScheme,
    favTracks: favourites,
    currentAlbum: currentAlbumTracks,
    currentTrack,
    showMiniPlayer,
    isTrackPlaying,
    showAlbum,
    showPlayer,
    repeatMode: player.repeatMode,
    handleFavTracks,
    handleAlbumVisibility: closeAlbum,
    handlePlayerVisibility: togglePlayer,
    onTrackChange: requestPlay,
    onPlayAlbum: handlePlayAlbum,
    onPause,
    onResume,
    onSeek,
    onResetPlayer,
    handleTrackChange: handleTrackPlayer,
    handleShuffling,
    onRepeateTrack: player.toggleRepeatMode,
  };
  return { listening, openAlbum, showMiniPlayer };
}
