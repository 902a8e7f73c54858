import type { SliderProps } from '@react-native-community/slider';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';

/** Holds the slider's place (its style gives the size) while its code loads, or if it failed. */
function SliderPlace({ style }: SliderProps) {
  return <View style={style} />;
}

/**
 * The slider loaded on demand. The reels and the players, in chunks of their own, use it; behind
 * one boundary it loads once, with the first of them, instead of joining the code every start
 * loads.
 */
export const Slider = lazyComponent<'Slider', SliderProps>(
  () =>
    import('@react-native-community/slider').then((module) => ({
      Slider: module.default as ComponentType<SliderProps>,
    })),
  'Slider',
  { Loading: SliderPlace, Failed: SliderPlace },
);
