import { MaterialIcons } from '../../../components/icons';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import cardPlaceholder from '../../../assets/images/newsfeedcard.png';
import { byScheme, Palette } from '../../../components/Palette';
import { moderateScale } from '../../../components/Utilities';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Track } from '../../../store/types';
import { isLiked } from '../../../store/favouriteIdentity';
import { favouritesOf, toggleFavourite } from '../../../components/player/favourites';
import {
  playCurrentTrack,
  updateCurrentTrack,
  updateCurrentTrackIndex,
  updateMiniplayerVisibility,
} from '../../../store/musicActions';
import { sheetMinorText, sheetText, styles } from './albumList.styles';
import { Item } from './Item';

export interface AlbumListProps {
  /** "podcast" for episodes; any other value for music. */
  type: string;
  /** The open list, each record's `id` its index. */
  tracks: Track[];
  colorScheme: string | null | undefined;
  onClose: () => void;
  /** The host sets its play request. */
  onTrackChange: () => void;
  onPlayAlbum: () => void;
  onTitlePress?: () => void;
  onArtistPress?: () => void;
  /** Accepted for the hosts' sake; the sheet closes through `onClose`. */
  onDownPress?: () => void;
  /** Test id root; "albumList" unless a host shows two lists. */
  testID?: string;
}

/** "Tracks : 3", "Episode : 1", "Chapters : 2": the word follows the list's kind and size. */
export function countLine(type: string, tracks: readonly Track[]): string {
  const many = tracks.length > 1;
  let word: string;
  if (type !== 'podcast') word = many ? 'Tracks' : 'Track';
  else if (tracks[0]?.albumType === 'Audio Books') word = many ? 'Chapters' : 'Chapter';
  else word = many ? 'Episodes' : 'Episode';
  return `${word} : ${tracks.length}`;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The open list in a sheet: its artwork and titles, a play button, the count and a row per track.
 * Memoised: the sheet stays mounted under a page that redraws with every move of the player.
 */
export const AlbumList = memo(function AlbumList({
  type,
  tracks,
  colorScheme,
  onClose,
  onTrackChange,
  onPlayAlbum,
  onTitlePress,
  onArtistPress,
  testID = 'albumList',
}: AlbumListProps) {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((state) => favouritesOf(state, type));
  const first = tracks[0];

  const onAlbumClick = () => {
    try {
      if (tracks.length > 0) onPlayAlbum();
    } catch (error) {
      log.error('Error coming from onAlbumClick', error);
    }
  };

  const onTrackPress = useCallback(
    (track: Track, index: number) => {
      try {
        dispatch(updateCurrentTrack(track));
        dispatch(updateCurrentTrackIndex(index));
        dispatch(updateMiniplayerVisibility(true));
        dispatch(playCurrentTrack(true));
        onTrackChange();
        onClose();
      } catch (error) {
        log.error('Error coming from onTrackPress', error);
      }
    },
    [dispatch, onTrackChange, onClose],
  );

  const onFavPress = useCallback(
    (track: Track) => {
      dispatch(toggleFavourite(track, type)).catch((error: unknown) =>
        log.error('Error coming from onFavPress', error),
      );
    },
    [dispatch, type],
  );

  const text = sheetText(colorScheme);
  const minor = sheetMinorText(colorScheme);
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.upper}>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.close`}
        >
          <MaterialIcons
            name="close"
            size={moderateScale(22)}
            color={byScheme(colorScheme, Palette.WHITE, Palette.BLACK)}
          />
        </Pressable>
        {first ? (
          <Image
            source={textOf(first.imageUrl) ? { uri: textOf(first.imageUrl) } : undefined}
            placeholder={cardPlaceholder}
            style={styles.artwork}
            cachePolicy="memory-disk"
            accessibilityLabel={textOf(first.album)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.heading}>
          {first ? (
            <>
              <Text
                style={[styles.title, { color: text }]}
                numberOfLines={2}
                onPress={onTitlePress}
                testID={`${testID}.title`}
              >
                {textOf(first.album)}
              </Text>
              <Text style={[styles.artists, { color: minor }]} numberOfLines={1} onPress={onArtistPress}>
                {textOf(first.artists)}
              </Text>
            </>
          ) : null}
          <Pressable
            style={styles.play}
            onPress={onAlbumClick}
            accessibilityRole="button"
            accessibilityLabel={type === 'podcast' ? 'Play Podcast' : 'Play Album'}
            testID={`${testID}.play`}
          >
            <MaterialIcons name="play-circle-filled" size={moderateScale(30)} color={Palette.BLUE_MEDIUM} />
            <Text style={styles.playLabel}>{type === 'podcast' ? 'Play Podcast' : 'Play Album'}</Text>
          </Pressable>
          <Text style={[styles.count, { color: minor }]} testID={`${testID}.count`}>
            {countLine(type, tracks)}
          </Text>
        </View>
      </View>
      <View style={styles.lower}>
        <FlatList
          data={tracks}
          keyExtractor={(track) => `${String(track.id)}_${String(track._id)}`}
          renderItem={({ item, index }) => (
            <Item
              track={item}
              index={index}
              liked={isLiked(favourites, item)}
              colorScheme={colorScheme}
              onPress={onTrackPress}
              onFavPress={onFavPress}
              testIdPrefix={testID}
            />
          )}
        />
      </View>
    </View>
  );
});
