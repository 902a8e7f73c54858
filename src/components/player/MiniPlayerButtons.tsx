import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Ionicons } from '../icons';
import { styles } from './miniPlayer.styles';

// The bar's fixed pieces are memoised: the bar redraws with each track the player moves on to,
// and these change only with the playing state or the colour scheme.

export const PlayPauseButton = memo(function PlayPauseButton({
  isPlaying,
  ios,
  colour,
  onPlay,
  onPause,
}: {
  isPlaying: boolean;
  ios: boolean;
  colour: string;
  onPlay: () => void;
  onPause: () => void;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={isPlaying ? onPause : onPlay}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
      testID={isPlaying ? 'miniPlayer.pause' : 'miniPlayer.play'}
    >
      {ios ? (
        <Ionicons name={isPlaying ? 'pause' : 'play'} size={isPlaying ? 24 : 26} color={colour} />
      ) : (
        <Ionicons
          name={isPlaying ? 'pause-circle-outline' : 'play-circle-outline'}
          size={22}
          color={colour}
        />
      )}
    </Pressable>
  );
});

export const CloseButton = memo(function CloseButton({
  ios,
  colour,
  onPress,
}: {
  ios: boolean;
  colour: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close player"
      testID="miniPlayer.close"
    >
      <Ionicons name={ios ? 'close' : 'close-circle-outline'} size={ios ? 24 : 22} color={colour} />
    </Pressable>
  );
});

export const BarBackground = memo(function BarBackground({ ios, dark }: { ios: boolean; dark: boolean }) {
  return (
    <BlurView style={styles.blur} intensity={ios ? 10 : 50} tint={dark ? 'dark' : 'extraLight'}>
      {ios ? null : <View style={styles.whiteLayer} />}
    </BlurView>
  );
});
