/**
 * A stand-in for the video player adapter in reel tests: it records the latest props of each
 * player by test id and gives every player the same handle, whose calls the tests count.
 * Use it with `jest.mock('<path>/platform/video', () => require('./videoPlayerMock'))`.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from '../../../../platform/video';

export const mockPlayers = new Map<string, VideoPlayerProps>();
export const mockHandle = { seek: jest.fn(), pause: jest.fn(), play: jest.fn() };

export function VideoPlayer({ ref, ...props }: VideoPlayerProps) {
  mockPlayers.set(props.testID ?? '', props);
  useImperativeHandle(ref, () => mockHandle, []);
  return <View testID={props.testID} />;
}
