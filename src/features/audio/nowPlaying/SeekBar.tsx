import { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Palette } from '../../../components/Palette';
import { usePlayerProgress } from '../../../components/player/useTrackPlayer';
import { controlTint, styles } from './nowPlaying.styles';
import { formatTime, remainingTime } from './nowPlayingLogic';
import { Slider } from '../../../components/LazySlider';

/**
 * Elapsed time, a slider that seeks when released, and the remaining time. Memoised: it follows the
 * position itself, and the sheet's other redraws change nothing here.
 */
export const SeekBar = memo(function SeekBar({
  onSeek,
  colorScheme,
}: {
  onSeek: (seconds: number) => void;
  colorScheme: string | null | undefined;
}) {
  const { position, duration } = usePlayerProgress();
  const remaining = remainingTime(position, duration);
  const tint = controlTint(colorScheme);
  return (
    <View style={styles.seekRow}>
      <Text style={[styles.time, { color: tint }]} testID="player.elapsed">
        {formatTime(position)}
      </Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={Math.max(duration, position + 1)}
        value={position}
        onSlidingComplete={onSeek}
        minimumTrackTintColor={Palette.BLUE_MEDIUM}
        maximumTrackTintColor={Palette.GREY_BRIGHT}
        thumbTintColor={Palette.BLUE_MEDIUM}
        accessibilityLabel="Seek"
        aria-valuemin={0}
        aria-valuemax={Math.round(Math.max(duration, position + 1))}
        aria-valuenow={Math.round(position)}
        aria-valuetext={formatTime(position)}
        testID="player.seek"
      />
      {remaining === undefined ? (
        <ActivityIndicator
          size="small"
          color={Palette.BLUE_MEDIUM}
          accessibilityLabel="Loading"
          testID="player.remaining.spinner"
        />
      ) : (
        <Text style={[styles.time, { color: tint }]} testID="player.remaining">
          {remaining}
        </Text>
      )}
    </View>
  );
});
