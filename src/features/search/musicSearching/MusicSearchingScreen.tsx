import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { clearData, searchMusicApp } from './musicSearchActions';
import { isOffline, useRetryWhenOnline } from '../../../components/useRemoteData';
import { getNetworkStatus } from '../../../components/Utilities';
import { audioPlayer } from '../../../platform/audioPlayer';
import { loadPlayerSetup } from '../../../platform/audioPlayer/setupOnDemand';
import { emit } from '../../../shared/eventBus';
import { log } from '../../../shared/log';
import type { AppStore } from '../../../store';
import { LOAD_AD_FETCH_FAILIURE } from '../../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateNetworkStatus } from '../../../store/onBoardingActions';
import { runWatching } from '../../../store/watchThunk';
import { goBack, useHomeNavigation } from '../../../components/homeNavigation';
import { MusicSearchingView } from './MusicSearchingView';
import {
  asPageQueueItem,
  type MusicHit,
  type SearchTrack,
  type SongRecord,
  toSearchTrack,
} from './searchTrack';

/** The hits as the page shows them: a list, or none when the store holds anything else. */
const hitsOf = (value: unknown): MusicHit[] =>
  Array.isArray(value) ? value.filter((hit): hit is MusicHit => hit !== null && typeof hit === 'object') : [];

const ignore = (what: string) => (error: unknown) => log.error(`Error coming from ${what}()`, error);

/** The older music search: a field that searches on every change, a row of hits and its own player. */
export function MusicSearchingScreen() {
  const navigation = useHomeNavigation();
  const dispatch = useAppDispatch();
  const searchMusic = useAppSelector((state) => state.quoteReducer.search_music);
  const dark = useAppSelector((state) => state.quoteReducer.color_scheme);
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const search_music = hitsOf(searchMusic);

  const [text, setText] = useState('');
  const [tooShort, setTooShort] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [stripShown, setStripShown] = useState(false);
  const [play, setPlay] = useState(false);
  const [stripTrack, setStripTrack] = useState<SearchTrack | SongRecord | undefined>();
  const [sheetList, setSheetList] = useState<SearchTrack[]>([]);
  const [currentSong, setCurrentSong] = useState<SearchTrack | SongRecord | undefined>();
  const [fromMiniPlayerOpen, setFromMiniPlayerOpen] = useState(false);
  const [failure, setFailure] = useState<{ offline: boolean } | undefined>();
  const store = useStore() as AppStore;

  useEffect(() => {
    loadPlayerSetup()
      .then((setup) => setup())
      .catch(ignore('setupPlayer'));
  }, []);

  // The search action reports a failure only to the store; a failed search says so.
  const search = useCallback(
    async (value: string) => {
      setFailure(undefined);
      const { actions } = await runWatching(searchMusicApp(value), store);
      if (actions.some((action) => action.type === LOAD_AD_FETCH_FAILIURE)) {
        setFailure({ offline: await isOffline() });
      }
    },
    [store],
  );

  useRetryWhenOnline(failure !== undefined, () => void search(text));

  const onChangeText = useCallback(
    (value: string) => {
      if (value.length > 2) {
        void search(value);
        setTooShort(false);
      } else {
        dispatch(clearData());
        setFailure(undefined);
        setTooShort(true);
      }
      setText(value);
      setStripShown(true);
      setPlay(true);
    },
    [dispatch, search],
  );

  const onAlbumClick = useCallback((hit: MusicHit) => {
    audioPlayer.reset().catch(ignore('onAlbumClick'));
    setSheetOpen(true);
    const track = toSearchTrack(hit);
    setSheetList([track]);
    setStripShown(false);
    setPlay(false);
    setCurrentSong(track);
    audioPlayer.add([asPageQueueItem(track)]).then(() => {
      setStripTrack(track);
      setStripShown(true);
      audioPlayer.play().catch(ignore('onAlbumClick'));
    }, ignore('onAlbumClick'));
  }, []);

  const closePlayerModal1 = useCallback(
    (index: number, paused: boolean, song: SongRecord | undefined) => {
      setSheetOpen(false);
      setStripShown(true);
      setStripTrack(sheetList[index] ?? song);
      setCurrentSong(song);
      setFromMiniPlayerOpen(false);
      setPlay(paused);
    },
    [sheetList],
  );

  const onPressClear = useCallback(() => {
    audioPlayer.reset().catch(ignore('onPressClear'));
    setPlay(false);
    setStripShown(false);
  }, []);

  const handleBack = useCallback(() => {
    emit('music');
    onPressClear();
    goBack(navigation);
  }, [navigation, onPressClear]);

  const handleNetwork = useCallback(async () => {
    try {
      const status = await getNetworkStatus();
      dispatch(updateNetworkStatus(status.isConnected !== false));
    } catch (error) {
      log.error('Error in handleNetwork', error);
    }
  }, [dispatch]);

  return (
    <MusicSearchingView
      search_music={search_music}
      color_scheme={dark}
      isConnected={isConnected}
      isLoading={search_music.length === 0}
      failure={failure}
      onRetry={() => void search(text)}
      text={text}
      tooShort={tooShort}
      sheetOpen={sheetOpen}
      onChangeText={onChangeText}
      onAlbumClick={onAlbumClick}
      onCloseSheet={() => setSheetOpen(false)}
      handleBack={handleBack}
      onSearchPress={() => navigation.navigate('GlobalSearch')}
      handleNetworkError={() => void handleNetwork()}
      strip={{
        showPlayer: stripShown,
        play,
        track: stripTrack,
        onPressPlay: () => {
          audioPlayer.play().catch(ignore('onPressPlay'));
          setPlay(false);
        },
        onPressPause: () => {
          audioPlayer.pause().catch(ignore('onPressPause'));
          setPlay(true);
        },
        onPressClear,
        loadMusic: () => {
          setFromMiniPlayerOpen(true);
          setSheetOpen(true);
        },
      }}
      sheet={{
        tracks: sheetList,
        type: 'music',
        currentSong,
        fromMiniPlayerOpen,
        isLikedSong: false,
        trackPlayer: audioPlayer,
        onDownPress: closePlayerModal1,
      }}
    />
  );
}
