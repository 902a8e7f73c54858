import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_WAIT_MS, useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('asks for the four text fonts by the names styles use, and the tab bar’s icon fonts', () => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  renderHook(useAppFonts);
  expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object)).toEqual([
    'Raleway-Light',
    'Raleway-Medium',
    'Raleway-SemiBold',
    'Raleway-Bold',
    'octicons',
    'material',
    'material-community',
    'simple-line-icons',
  ]);
});

test.each`
  loaded   | error                  | readyAtOnce
  ${true}  | ${null}                | ${true}
  ${false} | ${new Error('failed')} | ${true}
  ${false} | ${null}                | ${false}
`(
  'loaded $loaded, error $error: ready at once $readyAtOnce, and never later than the wait',
  ({ loaded, error, readyAtOnce }) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    const { result } = renderHook(useAppFonts);
    expect(result.current).toBe(readyAtOnce);
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS));
    expect(result.current).toBe(true);
  },
);
