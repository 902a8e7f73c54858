import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The live indicator's red (RGB 244, 67, 54). */
const LIVE_RED = 'rgb(244, 67, 54)';
const LOOP_MS = 1000;

interface CirclePopProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The live indicator: a red dot of constant size with a copy behind it that grows to twice
 * its size while fading from 60% to nothing, once a second, for as long as it is shown.
 */
export function CirclePop({ width, height, style, testID }: CirclePopProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // On the 120-unit canvas the dot is a quarter of the size; its halo reaches half.
  const dot = Math.min(width, height) / 4;
  const circle = { width: dot, height: dot, borderRadius: dot / 2 };
  const halo = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }) }],
  };
  return (
    <View
      style={[styles.canvas, { width, height }, style]}
      pointerEvents="none"
      testID={testID}
      accessibilityLabel="Live now"
      accessibilityRole="image"
    >
      <Animated.View style={[styles.dot, circle, halo]} />
      <View style={[styles.dot, circle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', backgroundColor: LIVE_RED },
});
