/*
 * Checks the hook that scrolls the list on after a reel ends. A fake list records scrollToIndex,
 * and a fake clock runs the 500 ms wait between the reported end and the scroll.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReelAdvance } from '../useReelAdvance';

function setUp(length: number) {
  const list = { scrollToIndex: jest.fn() };
  const listRef = { current: list };
  const hook = renderHook(({ size }: { size: number }) => useReelAdvance(listRef, size), {
    initialProps: { size: length },
  });
  // advance reads the hook's result at each call, so after a rerender it gives the current
  // callbacks.
  return { list, hook, advance: () => hook.result.current };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('automatic advance', () => {
  test('two ends within 500 ms cause one scroll, to the later index plus one', () => {
    const { list, advance } = setUp(5);
    act(() => advance().onFinishPlaying(0));
    wait(300);
    act(() => advance().onFinishPlaying(1));
    // The second end, at 300 ms, restarts the wait, so the scroll is due at 800 ms; this stops at
    // 799.
    wait(499);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    wait(1);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  test('the end of the last reel causes no scroll', () => {
    const { list, advance } = setUp(3);
    act(() => advance().onFinishPlaying(2));
    wait(1000);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  test('a cancelled advance (the tab was left) does not scroll', () => {
    const { list, advance } = setUp(3);
    act(() => advance().onFinishPlaying(0));
    act(() => advance().cancel());
    wait(1000);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  test('a list emptied before the timer runs is not scrolled', () => {
    const { list, hook, advance } = setUp(3);
    act(() => advance().onFinishPlaying(0));
    // The length drops from 3 to 0 while the timer is pending. A check against the length at
    // scheduling time would still scroll to index 1.
    hook.rerender({ size: 0 });
    wait(1000);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  test('unmounting drops a pending advance', () => {
    const { list, hook, advance } = setUp(3);
    act(() => advance().onFinishPlaying(0));
    hook.unmount();
    wait(1000);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });
});
