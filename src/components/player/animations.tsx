import { MaterialIcons } from '../icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Palette } from '../Palette';

const useNativeDriver = Platform.OS !== 'web';

interface HeartBurstProps {
  /** The heart icon's size: the burst grows to twice it. */
  size: number;
  onFinish: () => void;
}

/** A filled heart that swells and fades once, in the place of a heart icon that was just liked. */
export function HeartBurst({ size, onFinish }: HeartBurstProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished) onFinish();
    });
    return () => run.stop();
  }, [progress, onFinish]);
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1, 0.5] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0.6] });
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={[styles.burst, { opacity, transform: [{ scale }] }]} testID="heartBurst">
        <MaterialIcons name="favorite" size={size * 2} color={Palette.BLUE_MEDIUM} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  burst: { position: 'absolute' },
});
