import { MaterialIcons } from '../../../components/icons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Palette } from '../../../components/Palette';
import { minutesAndSeconds, type OlderPlayer, type OlderPlayerState } from './olderPlayer';
import { type DarkFlag, minorColour, styles, textColour } from './musicSearching.styles';
import type { SearchTrack } from './searchTrack';
import { Slider } from '../../../components/LazySlider';

const tint = (dark: DarkFlag) => (dark === true ? Palette.GREY_LIGHT : '#707070');

export function Header({
  liked,
  onDownPress,
  onFavPress,
}: {
  liked: boolean;
  onDownPress: () => void;
  onFavPress: () => void;
}) {
  return (
    <View style={styles.sheetHeader}>
      <Pressable
        onPress={onDownPress}
        accessibilityRole="button"
        accessibilityLabel="Close Now Playing"
        testID="olderPlayer.down"
      >
        <MaterialIcons name="keyboard-arrow-down" size={32} color={Palette.BLUE_LIGHT} />
      </Pressable>
      <Text style={styles.sheetTitle}>Now Playing</Text>
      <Pressable
        onPress={onFavPress}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        accessibilityState={{ checked: liked }}
        aria-pressed={liked}
        testID="olderPlayer.heart"
      >
        <MaterialIcons name={liked ? 'favorite' : 'favorite-border'} size={28} color={Palette.BLUE_LIGHT} />
      </Pressable>
    </View>
  );
}

export function AlbumArt({ url }: { url: string }) {
  if (!url) return null;
  return (
    <Image
      source={{ uri: url }}
      accessibilityLabel="Artwork"
      style={styles.art}
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
      testID="olderPlayer.art"
    />
  );
}

export function TrackDetails({ name, artists, dark }: { name: string; artists: string; dark: DarkFlag }) {
  return (
    <View style={styles.details}>
      <Text style={[styles.detailName, { color: textColour(dark) }]} testID="olderPlayer.name">
        {name}
      </Text>
      <Text style={[styles.detailArtists, { color: minorColour(dark) }]} testID="olderPlayer.artists">
        {artists}
      </Text>
    </View>
  );
}

interface ControlButtonProps {
  icon: keyof typeof MaterialIcons.glyphMap;
  size: number;
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  dark: DarkFlag;
  /** Set for an on/off button: announced as pressed or not, and dimmed while off. */
  pressed?: boolean;
}

function ControlButton({ icon, size, label, testID, onPress, disabled, dark, pressed }: ControlButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled), checked: pressed }}
      aria-pressed={pressed}
      style={{ opacity: disabled || pressed === false ? 0.3 : 1 }}
      testID={testID}
    >
      <MaterialIcons name={icon} size={size} color={tint(dark)} />
    </Pressable>
  );
}

/** A button of the row: its test id is `olderPlayer.<id>`. */
type ControlSpec = Omit<ControlButtonProps, 'testID' | 'dark'> & { id: string };

/** What of the older player's state the row of controls shows. */
type ControlsState = Pick<OlderPlayerState, 'paused' | 'isChanging' | 'repeatOn'>;
type ControlsPlayer = Pick<
  OlderPlayer,
  'onShuffle' | 'onBack' | 'onPressPlay' | 'onPressPause' | 'onForward' | 'onRepeat'
>;

export function Controls({
  state: { paused, isChanging, repeatOn },
  player,
  dark,
}: {
  state: ControlsState;
  player: ControlsPlayer;
  dark: DarkFlag;
}) {
  const buttons: ControlSpec[] = [
    {
      id: 'shuffle',
      icon: 'shuffle',
      size: 36,
      label: 'Shuffle',
      onPress: player.onShuffle,
      disabled: isChanging,
    },
    { id: 'previous', icon: 'skip-previous', size: 24, label: 'Previous', onPress: player.onBack },
    paused
      ? { id: 'play', icon: 'play-circle-filled', size: 70, label: 'Play', onPress: player.onPressPlay }
      : { id: 'pause', icon: 'pause-circle-filled', size: 70, label: 'Pause', onPress: player.onPressPause },
    { id: 'next', icon: 'skip-next', size: 24, label: 'Next', onPress: player.onForward },
    { id: 'repeat', icon: 'repeat', size: 36, label: 'Repeat', onPress: player.onRepeat, pressed: repeatOn },
  ];
  return (
    <View style={styles.controls}>
      {buttons.map(({ id, ...button }) => (
        <ControlButton key={id} {...button} testID={`olderPlayer.${id}`} dark={dark} />
      ))}
    </View>
  );
}

/** Whether the remaining time shows, or a spinner in its place. */
export function remainingShows(totalLength: number, position: number, isChanging: boolean): boolean {
  const remaining = Math.floor(totalLength) - position;
  return totalLength > 0 && !isChanging && minutesAndSeconds(remaining) !== '00:01';
}

export function SeekBar({
  totalLength,
  currentPosition,
  isChanging,
  dark,
  onSeek,
}: {
  totalLength: number;
  /** Whole seconds. */
  currentPosition: number;
  isChanging: boolean;
  dark: DarkFlag;
  onSeek: (value: number) => void;
}) {
  const colour = tint(dark);
  return (
    <View style={styles.seekRow}>
      <Text style={[styles.time, { color: colour }]} testID="olderPlayer.elapsed">
        {minutesAndSeconds(currentPosition)}
      </Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={Math.max(totalLength, 1, currentPosition + 1)}
        value={currentPosition}
        onSlidingComplete={onSeek}
        minimumTrackTintColor={Palette.BLUE_MEDIUM}
        maximumTrackTintColor={Palette.GREY_BRIGHT}
        thumbTintColor={Palette.BLUE_MEDIUM}
        accessibilityLabel="Seek"
        aria-valuemin={0}
        aria-valuemax={Math.round(Math.max(totalLength, 1, currentPosition + 1))}
        aria-valuenow={Math.round(currentPosition)}
        aria-valuetext={minutesAndSeconds(currentPosition)}
        testID="olderPlayer.seek"
      />
      {remainingShows(totalLength, currentPosition, isChanging) ? (
        <Text style={[styles.time, { color: colour }]} testID="olderPlayer.remaining">
          {`-${minutesAndSeconds(Math.floor(totalLength) - currentPosition)}`}
        </Text>
      ) : (
        <ActivityIndicator
          size="small"
          color={Palette.BLUE_MEDIUM}
          accessibilityLabel="Loading"
          testID="olderPlayer.remaining.spinner"
        />
      )}
    </View>
  );
}

export function Item({
  track,
  index,
  dark,
  showToggle,
  onPress,
  onListPress,
}: {
  track: SearchTrack;
  index: number;
  dark: DarkFlag;
  showToggle: boolean;
  onPress: (id: number) => void;
  onListPress: () => void;
}) {
  return (
    <View style={styles.item}>
      <Pressable
        style={styles.itemText}
        onPress={() => onPress(track.id)}
        accessibilityRole="button"
        accessibilityHint="Plays the track"
        testID={`olderPlayer.upNext.${index}`}
      >
        <Text numberOfLines={1} style={[styles.itemName, { color: textColour(dark) }]}>
          {track.name}
        </Text>
        <Text numberOfLines={1} style={[styles.itemAlbum, { color: minorColour(dark) }]}>
          {track.album}
        </Text>
      </Pressable>
      {showToggle ? (
        <Pressable
          onPress={onListPress}
          accessibilityRole="button"
          accessibilityLabel="Show the whole list"
          testID="olderPlayer.listToggle"
        >
          <MaterialIcons name="queue-music" size={26} color={tint(dark)} />
        </Pressable>
      ) : null}
    </View>
  );
}
