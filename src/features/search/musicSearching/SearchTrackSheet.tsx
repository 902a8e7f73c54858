import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { log } from '../../../shared/log';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Track } from '../../../store/types';
import { isLiked } from '../../../store/favouriteIdentity';
import { favouritesOf, toggleFavourite } from '../../../components/player/favourites';
import { playerCurrentPosition } from '../../../store/musicActions';
import { OlderPlayer } from './olderPlayer';
import { background, type DarkFlag, styles } from './musicSearching.styles';
import { AlbumArt, Controls, Header, Item, SeekBar, TrackDetails } from './playerWidgets';
import type { OlderPlayerFacility, SearchTrack, SongRecord } from './searchTrack';

export interface SearchTrackSheetProps {
  tracks: SearchTrack[];
  /** "podcast" selects the liked episodes; any other value the liked tracks. */
  type: string;
  currentSong?: SearchTrack | SongRecord;
  fromMiniPlayerOpen: boolean;
  isLikedSong: boolean;
  trackPlayer: OlderPlayerFacility;
  color_scheme: DarkFlag;
  onDownPress: (index: number, paused: boolean, song: SongRecord | undefined) => void;
  random?: () => number;
}

/** The rows "Up Next" lists: all while `show` is set, else the track after the current one. */
export function upNextRows(tracks: readonly SearchTrack[], selected: number, show: boolean): SearchTrack[] {
  if (show) return [...tracks];
  const next = tracks[selected >= tracks.length - 1 ? 0 : selected + 1];
  return next ? [next] : [];
}

/** The older Now Playing sheet. It is made afresh at each opening of its owner's sheet. */
export function SearchTrackSheet({
  tracks,
  type,
  currentSong,
  fromMiniPlayerOpen,
  isLikedSong,
  trackPlayer,
  color_scheme: dark,
  onDownPress,
  random,
}: SearchTrackSheetProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const favourites = useAppSelector((state) => favouritesOf(state, type));
  const [player] = useState(
    () =>
      new OlderPlayer({
        player: trackPlayer,
        tracks,
        storedPosition: () => store.getState().music.trackCurrentPosion,
        onPosition: (seconds) => dispatch(playerCurrentPosition(seconds)),
        random,
      }),
  );
  const state = useSyncExternalStore(player.subscribe, player.getState);

  useEffect(() => {
    void player.show({ currentSong, fromMiniPlayerOpen, isLikedSong });
    return () => player.close();
    // The sheet reads its opening options once, as it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  const current = tracks[state.selectedTrack];
  const liked = current ? isLiked(favourites, current as unknown as Track) : false;
  const onFavPress = () => {
    if (!current) return;
    dispatch(toggleFavourite(current as unknown as Track, type)).catch((error: unknown) =>
      log.error('Error coming from onFavPress()', error),
    );
  };
  const rows = upNextRows(tracks, state.selectedTrack, state.show);

  return (
    <ScrollView
      style={{ backgroundColor: background(dark) }}
      contentContainerStyle={styles.sheetContent}
      testID="olderPlayer"
    >
      <Header
        liked={liked}
        onFavPress={onFavPress}
        onDownPress={() => onDownPress(current?.id ?? state.selectedTrack, state.paused, player.song())}
      />
      <AlbumArt url={current?.imageUrl ?? ''} />
      <TrackDetails
        name={state.changed ? (current?.name ?? '') : ''}
        artists={state.changed ? (current?.artists ?? '') : ''}
        dark={dark}
      />
      <Controls state={state} player={player} dark={dark} />
      <SeekBar
        totalLength={state.totalLength}
        currentPosition={Math.round(state.currentPosition)}
        isChanging={state.isChanging}
        dark={dark}
        onSeek={player.seek}
      />
      <Text style={styles.upNext}>Up Next</Text>
      {rows.map((track, index) => (
        <View key={`${track.id}-${index}`}>
          {state.show && index > 0 ? <View style={styles.separator} /> : null}
          <Item
            track={track}
            index={index}
            dark={dark}
            showToggle={tracks.length > 1 && index === 0}
            onPress={player.onAlbumClick}
            onListPress={player.onListPress}
          />
        </View>
      ))}
    </ScrollView>
  );
}
