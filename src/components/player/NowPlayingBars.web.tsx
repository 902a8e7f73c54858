import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BAR_CYCLE_MS, BAR_LEVELS, barsStyles } from './nowPlayingBarsShape';

// react-native-web turns these into a CSS animation, which the browser runs off the main thread
// (its keyframes take transforms as CSS text). Animated has no native driver in a page: it would
// redraw the bars from JavaScript on every frame for as long as a track plays, and slow all else
// the page does meanwhile.
type CssAnimationStyle = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const barAnimations = StyleSheet.create(
  Object.fromEntries(
    BAR_LEVELS.map(({ low, high }, index): [string, CssAnimationStyle] => [
      `bar${index}`,
      {
        animationKeyframes: [
          {
            '0%': { transform: `scaleY(${low})` },
            '50%': { transform: `scaleY(${high})` },
            '100%': { transform: `scaleY(${low})` },
          },
        ],
        animationDuration: `${BAR_CYCLE_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      },
    ]),
  ) as Record<string, ViewStyle>,
);

/** Three bars that rise and fall while a track plays; memoised, as the rows that show them redraw often. */
export const NowPlayingBars = memo(function NowPlayingBars({ size, color }: { size: number; color: string }) {
  const barWidth = size / 5;
  return (
    <View style={[barsStyles.bars, { width: size, height: size }]} testID="nowPlayingBars">
      {BAR_LEVELS.map(({ low }, index) => (
        <View
          key={low}
          style={[{ width: barWidth, height: size, backgroundColor: color }, barAnimations[`bar${index}`]]}
        />
      ))}
    </View>
  );
});
