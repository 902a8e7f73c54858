import { MaterialIcons } from '../../../components/icons';
import { UriImage } from '../../../components/UriImage';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import cardPlaceholder from '../../../assets/images/newsfeedcard.png';
import { Palette } from '../../../components/Palette';
import { moderateScale } from '../../../components/Utilities';
import type { Track } from '../../../store/types';
import { NowPlayingBars } from '../../../components/player/NowPlayingBars';
import { HeartButton } from '../../../components/player/HeartButton';
import { controlTint, detailColour, styles } from './nowPlaying.styles';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

// The sheet's header, artwork and titles are memoised: the sheet redraws with each step and
// press, most of which change nothing in them.
export const PlayerHeader = memo(function PlayerHeader({
  title,
  isFavourite = false,
  onDownPress,
  onFavPress = () => undefined,
}: {
  title?: string;
  isFavourite?: boolean;
  onDownPress: () => void;
  onFavPress?: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onDownPress}
        accessibilityRole="button"
        accessibilityLabel="Close Now Playing"
        testID="player.close"
      >
        <MaterialIcons
          name="keyboard-arrow-down"
          size={32}
          color={Palette.BLUE_LIGHT}
          style={{ opacity: 0.72 }}
        />
      </Pressable>
      <Text style={styles.headerTitle}>{title ?? ''}</Text>
      <HeartButton
        liked={isFavourite}
        size={moderateScale(32)}
        likedColour={Palette.BLUE_LIGHT}
        onPress={onFavPress}
        testID="player.heart"
      />
    </View>
  );
});

export const AlbumArt = memo(function AlbumArt({ url, onPress }: { url?: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole="image" accessibilityLabel="Artwork">
      <UriImage
        uri={url ?? ''}
        accessibilityLabel="Artwork"
        style={styles.art}
        cachePolicy="memory-disk"
        testID="player.art"
      />
    </Pressable>
  );
});

export const TrackDetails = memo(function TrackDetails({
  title,
  artist,
  colorScheme,
}: {
  title?: string;
  artist?: string;
  colorScheme: string | null | undefined;
}) {
  const color = detailColour(colorScheme);
  return (
    <View style={styles.details}>
      <Text style={[styles.detailTitle, { color }]} testID="player.title">
        {title ?? ''}
      </Text>
      <Text style={[styles.detailArtist, { color }]}>{artist ?? ''}</Text>
    </View>
  );
});

export interface ControlsProps {
  paused?: boolean;
  disableShuffle?: boolean;
  isShuffled?: boolean;
  repeatOn?: boolean;
  forwardDisabled?: boolean;
  colorScheme?: string | null;
  onPressPlay: () => void;
  onPressPause: () => void;
  onBackward: () => void;
  onForward: () => void;
  onPressShuffle: () => void;
  onPressRepeat: () => void;
}

/** Memoised: the sheet redraws with each step and each second of play; its handlers keep their identity. */
export const Controls = memo(function Controls({
  paused = true,
  disableShuffle,
  isShuffled,
  repeatOn = false,
  forwardDisabled = false,
  colorScheme = 'light',
  onPressPlay,
  onPressPause,
  onBackward,
  onForward,
  onPressShuffle,
  onPressRepeat,
}: ControlsProps) {
  const tint = controlTint(colorScheme);
  const button = (
    id: string,
    label: string,
    icon: keyof typeof MaterialIcons.glyphMap,
    size: number,
    color: string,
    onPress: () => void,
    options: { disabled?: boolean; pressed?: boolean; opacity?: number } = {},
  ) => (
    <Pressable
      style={[styles.control, size === 70 ? styles.playBox : null]}
      onPress={onPress}
      disabled={options.disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!options.disabled, checked: options.pressed }}
      aria-pressed={options.pressed}
      testID={`player.${id}`}
    >
      <MaterialIcons name={icon} size={size} color={color} style={{ opacity: options.opacity ?? 1 }} />
    </Pressable>
  );
  return (
    <View style={styles.controls}>
      {button('shuffle', 'Shuffle', 'shuffle', 36, Palette.BLUE_LIGHT, onPressShuffle, {
        disabled: disableShuffle,
        pressed: !!isShuffled,
        opacity: isShuffled ? 1 : 0.3,
      })}
      {button('previous', 'Previous', 'skip-previous', 24, tint, onBackward)}
      {paused
        ? button('play', 'Play', 'play-circle-filled', 70, tint, onPressPlay)
        : button('pause', 'Pause', 'pause-circle-filled', 70, tint, onPressPause)}
      {button('next', 'Next', 'skip-next', 24, tint, onForward, { disabled: forwardDisabled })}
      {button('repeat', 'Repeat', 'repeat', 36, Palette.BLUE_LIGHT, onPressRepeat, {
        pressed: repeatOn,
        opacity: repeatOn ? 1 : 0.3,
      })}
    </View>
  );
});

export interface RenderItemProps {
  item: Track;
  index: number;
  onPress: (track: Track) => void;
  colorScheme: string | null | undefined;
  currenTrackId?: string;
  isPaused: boolean;
  duration: number;
  position: number;
}

export function RenderItem({
  item,
  index,
  onPress,
  colorScheme,
  currenTrackId,
  isPaused,
  duration,
  position,
}: RenderItemProps) {
  const playing =
    currenTrackId !== undefined && item._id === currenTrackId && !isPaused && duration > 0 && position > 0;
  const text = colorScheme === 'dark' ? Palette.GREY_LIGHT : Palette.GREY_DARK;
  const picture = textOf(item.imageUrl);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityHint="Plays the track"
      accessibilityState={{ selected: playing }}
      aria-current={playing ? true : undefined}
      testID={`player.list.${index}`}
    >
      <UriImage uri={picture} aria-hidden placeholder={cardPlaceholder} style={styles.rowArt} />
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          {playing ? <NowPlayingBars size={14} color={Palette.BLUE_MEDIUM} /> : null}
          <Text
            numberOfLines={1}
            style={[styles.rowName, { color: playing ? Palette.BLUE_MEDIUM : text }]}
            testID={`player.list.${index}.name`}
          >
            {textOf(item.name)}
          </Text>
        </View>
        <Text numberOfLines={1} style={[styles.rowAlbum, { color: text }]}>
          {textOf(item.album)}
        </Text>
      </View>
      <Text style={[styles.rowDuration, { color: text }]}>{textOf(item.duration)}</Text>
    </Pressable>
  );
}
