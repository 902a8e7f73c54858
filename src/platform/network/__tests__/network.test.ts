/*
 * Checks the native subscription against a mocked NetInfo, from the event's translation to the
 * unsubscribe.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { subscribeNetworkState } from '..';

const wifi = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { ssid: 'home' },
} as unknown as NetInfoState;

test("subscribers hear the connection in the app's shape and can stop listening", () => {
  const stop = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(stop);
  const listener = jest.fn();

  const unsubscribe = subscribeNetworkState(listener);
  // Plays a platform event through the callback handed to NetInfo; `details` and
  // `isInternetReachable` must not reach the listener.
  jest.mocked(NetInfo.addEventListener).mock.calls[0][0](wifi);
  unsubscribe();

  expect(listener).toHaveBeenCalledWith({ isConnected: true, type: 'wifi' });
  expect(stop).toHaveBeenCalled();
});
