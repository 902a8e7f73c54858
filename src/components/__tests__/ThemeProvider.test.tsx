import { act, render, screen } from '@testing-library/react-native';
import { Appearance, StatusBar, Text, type ColorSchemeName } from 'react-native';

import { Palette } from '../Palette';
import { ThemeProvider, useTheme } from '../ThemeProvider';

type AppearanceListener = (preferences: { colorScheme: ColorSchemeName }) => void;

function SchemeProbe() {
  return <Text testID="scheme">{String(useTheme())}</Text>;
}

afterEach(() => jest.restoreAllMocks());

test('the status bar follows the system scheme as it changes', () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  let changeScheme: AppearanceListener = () => undefined;
  const remove = jest.fn();
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    changeScheme = listener as AppearanceListener;
    return { remove } as unknown as ReturnType<typeof Appearance.addChangeListener>;
  });

  const view = render(
    <ThemeProvider>
      <SchemeProbe />
    </ThemeProvider>,
  );
  const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;
  expect(statusBar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: Palette.GREY_LIGHT });
  expect(screen.getByTestId('scheme')).toHaveTextContent('light');

  act(() => changeScheme({ colorScheme: 'dark' }));
  expect(statusBar()).toMatchObject({ barStyle: 'light-content', backgroundColor: Palette.GREY_DARK });
  expect(screen.getByTestId('scheme')).toHaveTextContent('dark');

  // Anything but "dark" is light.
  act(() => changeScheme({ colorScheme: 'unspecified' }));
  expect(statusBar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: Palette.GREY_LIGHT });

  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
