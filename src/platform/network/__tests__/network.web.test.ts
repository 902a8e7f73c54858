/*
 * Drives the browser version through a replaceable `navigator.onLine` and an `EventTarget` that
 * stands for the window's events. Each test starts online, and the globals are removed again after
 * it.
 */
import { fetchNetworkState, subscribeNetworkState } from '../index.web';

// The test environment has no browser: give it the online flag and the window's events.
const events = new EventTarget();
const browser = globalThis as unknown as {
  navigator?: { onLine: boolean };
  addEventListener?: EventTarget['addEventListener'];
  removeEventListener?: EventTarget['removeEventListener'];
};

beforeEach(() => {
  browser.navigator = { onLine: true };
  // Bound to `events`, because `EventTarget` methods need a real target as `this`.
  browser.addEventListener = events.addEventListener.bind(events);
  browser.removeEventListener = events.removeEventListener.bind(events);
});

afterEach(() => {
  delete browser.navigator;
  delete browser.addEventListener;
  delete browser.removeEventListener;
});

function goOffline() {
  // The flag changes before the event goes out: the subscription reads `navigator.onLine` again
  // and ignores the event's own content.
  browser.navigator = { onLine: false };
  events.dispatchEvent(new Event('offline'));
}

test("reads the browser's online flag", async () => {
  await expect(fetchNetworkState()).resolves.toEqual({ isConnected: true, type: 'unknown' });
  browser.navigator = { onLine: false };
  await expect(fetchNetworkState()).resolves.toEqual({ isConnected: false, type: 'none' });
});

test('does not know the connection where there is no online flag', async () => {
  delete browser.navigator;
  await expect(fetchNetworkState()).resolves.toEqual({ isConnected: null, type: 'unknown' });
});

test('subscribers hear the current state, then each change until they stop', () => {
  const listener = jest.fn();
  const unsubscribe = subscribeNetworkState(listener);
  goOffline();
  unsubscribe();
  // Coming back online after the unsubscribe must add no third call to the two expected below.
  browser.navigator = { onLine: true };
  events.dispatchEvent(new Event('online'));

  expect(listener.mock.calls).toEqual([
    [{ isConnected: true, type: 'unknown' }],
    [{ isConnected: false, type: 'none' }],
  ]);
});
