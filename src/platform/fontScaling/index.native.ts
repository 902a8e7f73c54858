import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';
// React 19 ignores `defaultProps` of function components, and React Native's `Text` is one: the
// app-wide default is given by putting a wrapper in the place `react-native` reads `Text` from
// on each use.
import * as TextModule from 'react-native/Libraries/Text/Text';

import type { StopSystemFontScaling } from './types';

interface TextModuleShape {
  default: ComponentType<TextProps> & { displayName?: string };
}

let installed = false;

export const stopSystemFontScaling: StopSystemFontScaling = () => {
  if (installed) return;
  const textModule = TextModule as unknown as TextModuleShape;
  const SystemText = textModule.default;
  const Text = (props: TextProps) =>
    createElement(
      SystemText,
      props.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props,
    );
  Text.displayName = SystemText.displayName ?? 'Text';
  try {
    textModule.default = Text;
    installed = true;
  } catch {
    // A bundle whose modules are frozen keeps the system default.
  }
};
