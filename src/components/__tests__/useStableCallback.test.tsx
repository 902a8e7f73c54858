import { renderHook } from '@testing-library/react-native';

import { useStableCallback } from '../useStableCallback';

test('keeps one identity across redraws and calls the callback of the latest one', () => {
  const first = jest.fn((value: number) => value + 1);
  const second = jest.fn((value: number) => value * 10);
  const { result, rerender } = renderHook(
    ({ callback }: { callback: (value: number) => number }) => useStableCallback(callback),
    { initialProps: { callback: first } },
  );
  const stable = result.current;
  rerender({ callback: second });

  expect(result.current).toBe(stable);
  expect(stable(4)).toBe(40);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(4);
});
