import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Header, headerBoxHeight } from '../Header';

const headerStyle = () => StyleSheet.flatten(screen.getByTestId('header').props.style);

test.each`
  title             | shadow   | titleRow
  ${'NEWS FEED'}    | ${true}  | ${false}
  ${'PODCASTS'}     | ${true}  | ${true}
  ${'Reels'}        | ${true}  | ${false}
  ${'MUSIC'}        | ${true}  | ${false}
  ${'PUBLICATIONS'} | ${false} | ${false}
  ${'OFFERINGS'}    | ${false} | ${false}
  ${'LEGAL'}        | ${false} | ${true}
  ${'Podcasts'}     | ${false} | ${true}
  ${'reels'}        | ${false} | ${true}
  ${'Music'}        | ${false} | ${true}
  ${'NEWS FEED '}   | ${false} | ${true}
  ${''}             | ${false} | ${true}
`('title "$title": shadow $shadow, title row $titleRow', ({ title, shadow, titleRow }) => {
  render(<Header title={title} />);
  expect(headerStyle().elevation === 4 && headerStyle().shadowOpacity === 0.2).toBe(shadow);
  expect(screen.queryByTestId('header.titleRow') !== null).toBe(titleRow);
  expect(screen.getByText('SANT VELORAN MISSION')).toBeTruthy();
  if (titleRow) expect(screen.getByTestId('header.title')).toHaveTextContent(title);
});

const arrowShown = () =>
  screen.getByTestId('header.back').findAll((node) => node.props.name === 'arrow-back').length > 0;

test.each`
  goBack       | showBackArrow | withHandler | arrow    | calls
  ${true}      | ${true}       | ${true}     | ${true}  | ${1}
  ${true}      | ${undefined}  | ${true}     | ${false} | ${1}
  ${undefined} | ${true}       | ${true}     | ${false} | ${0}
  ${true}      | ${true}       | ${false}    | ${true}  | ${0}
`(
  'back area with goBack $goBack, showBackArrow $showBackArrow: arrow $arrow, $calls call(s)',
  ({ goBack, showBackArrow, withHandler, arrow, calls }) => {
    const handleBack = jest.fn();
    render(
      <Header
        title="LEGAL"
        goBack={goBack}
        showBackArrow={showBackArrow}
        handleBack={withHandler ? handleBack : undefined}
      />,
    );
    expect(arrowShown()).toBe(arrow);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(handleBack).toHaveBeenCalledTimes(calls);
  },
);

test.each`
  isConnected  | calls
  ${true}      | ${1}
  ${undefined} | ${1}
  ${false}     | ${0}
`('search with isConnected $isConnected: shown, $calls call(s) per press', ({ isConnected, calls }) => {
  const onSearchPress = jest.fn();
  render(<Header title="LEGAL" showSearch isConnected={isConnected} onSearchPress={onSearchPress} />);
  fireEvent.press(screen.getByTestId('header.search'));
  expect(onSearchPress).toHaveBeenCalledTimes(calls);
});

test('search and the three-dot anchor show only when asked for', () => {
  const showMenu = jest.fn();
  const view = render(<Header title="LEGAL" />);
  expect(screen.queryByTestId('header.search')).toBeNull();
  expect(screen.queryByTestId('header.menu')).toBeNull();

  view.rerender(<Header title="LEGAL" showThreeDots showMenu={showMenu} isConnected={false} />);
  fireEvent.press(screen.getByTestId('header.menu'));
  expect(showMenu).not.toHaveBeenCalled();
  view.rerender(<Header title="LEGAL" showThreeDots showMenu={showMenu} isConnected />);
  fireEvent.press(screen.getByTestId('header.menu'));
  expect(showMenu).toHaveBeenCalledTimes(1);
});

test.each`
  top
  ${0}
  ${40}
`('a $top px status bar inset sits above the full header box, not inside it', ({ top }) => {
  render(
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      <Header title="LEGAL" />
    </SafeAreaInsetsContext.Provider>,
  );
  expect(headerBoxHeight()).toBeGreaterThan(0);
  expect(headerStyle()).toMatchObject({ height: headerBoxHeight() + top, paddingTop: top });
});
