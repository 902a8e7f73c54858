import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { byScheme } from './Palette';
import type { ColorSchemeText } from '../store/types';

const SWEEP_MS = 1200;

export type ShimmerColours = readonly [string, string, string];

/** The placeholder colours of the app: a dark or a light band over its own edge colour. */
export const shimmerColours = (scheme: ColorSchemeText): ShimmerColours =>
  byScheme<ShimmerColours>(scheme, ['#444', '#666', '#444'], ['#ccc', '#eee', '#ccc']);

/** A block with a lighter band sweeping across it while content loads. */
export function Shimmer({ colours, style }: { colours: ShimmerColours; style: StyleProp<ViewStyle> }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={[style, { backgroundColor: colours[0] }, styles.clip]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={colours}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
