import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { FAILED, contentOf, useRemoteData, type RemoteState } from '../../../components/useRemoteData';
import { useStableCallback } from '../../../components/useStableCallback';
import { getNetworkStatus } from '../../../components/Utilities';
import type { MusicStackParamList } from '../../../navigation/paramLists';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateNetworkStatus } from '../../../store/onBoardingActions';
import type { Album, LanguageAlbums, Track } from '../../../store/types';
import { loadFavourites } from '../../../components/player/favourites';
import { updateFavouriteTracks, updateMusicList } from '../../../store/musicActions';
import { MusicServices } from '../MusicServices';
import { toPlayerTrack } from '../playerTracks';
import { albumsOfLanguage, type MusicContent, MusicView } from './MusicView';
import { useLiftWithMiniPlayer } from '../useListeningPage';
import { useListeningPlayback } from '../useListeningPlayback';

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

const musicQueue = (tracks: readonly Track[]) => tracks.map(toPlayerTrack);

export function MusicScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MusicStackParamList>>();
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const allLanguageList = useAppSelector((state) => state.music.allLanguageList);
  const favTracks = useAppSelector((state) => state.music.favTracks);
  const { listening, openAlbum, showMiniPlayer } = useListeningPlayback({
    catalogue: allLanguageList,
    queueOf: musicQueue,
    favourites: favTracks,
    updateFavourites: updateFavouriteTracks,
  });
  const searchLift = useLiftWithMiniPlayer(showMiniPlayer, SEARCH_LIFT, SEARCH_LIFT_MS);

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

  // The view and its rows are memoised: their handlers keep one identity while the player moves on.
  const onCardPress = useStableCallback((album: Album) => {
    try {
      openAlbum(Array.isArray(album.listItems) ? album.listItems : []);
    } catch (error) {
      log.error('Error coming from onCardPress', error);
    }
  });
  const handleFavTracks = useStableCallback(listening.handleFavTracks);

  // Whatever came before (nothing, or a list with no albums to show), Retry asks again.
  const handleNetworkError = useStableCallback(() => {
    void checkNetwork();
    if (musicContent(true, status, allLanguageList) !== 'catalogue') retryCatalogue();
  });
  const onSearchPress = useStableCallback(() => navigation.navigate('SearchMusic', { type: 'music' }));
  const languages = useMemo(() => languagesOf(allLanguageList), [allLanguageList]);
  const albumsOf = useCallback(
    (language: string) => albumsOfLanguage(allLanguageList, language),
    [allLanguageList],
  );

  return (
    <MusicView
      content={musicContent(isConnected, status, allLanguageList)}
      languages={languages}
      albumsOf={albumsOf}
      {...listening}
      handleFavTracks={handleFavTracks}
      searchLift={searchLift}
      handleNetworkError={handleNetworkError}
      onCardPress={onCardPress}
      onSearchPress={onSearchPress}
    />
  );
}
