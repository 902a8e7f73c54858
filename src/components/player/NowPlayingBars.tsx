import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { BAR_CYCLE_MS, BAR_LEVELS, barsStyles } from './nowPlayingBarsShape';

/** Three bars that rise and fall while a track plays, moved by the native animation driver. */
export const NowPlayingBars = memo(function NowPlayingBars({ size, color }: { size: number; color: string }) {
  const [level] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(level, {
        toValue: 1,
        duration: BAR_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [level]);
  const barWidth = size / 5;
  return (
    <View style={[barsStyles.bars, { width: size, height: size }]} testID="nowPlayingBars">
      {BAR_LEVELS.map(({ low, high }) => (
        <Animated.View
          key={low}
          style={{
            width: barWidth,
            height: size,
            backgroundColor: color,
            transform: [
              {
                scaleY: level.interpolate({ inputRange: [0, 0.5, 1], outputRange: [low, high, low] }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
});
