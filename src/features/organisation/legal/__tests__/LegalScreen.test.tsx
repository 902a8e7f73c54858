import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithNavigation } from '../../../../../test/render';
import { verticalScale } from '../../../../components/Utilities';
import { LegalScreen } from '../LegalScreen';

const TITLES = [
  'Terms of Use',
  'Privacy Policy Global',
  'Cookie Policy',
  'Offerings Policy',
  'Intellectual Property Policy',
  'Social Media Guidelines',
];

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const card = (title: string) => screen.getByRole('button', { name: title });
const isOpen = (index: number) => screen.queryByTestId(`legal.card.${index}.text`) !== null;

test('six closed cards; a tap opens one, closes the other, and scrolls 400 ms later', () => {
  renderWithNavigation(LegalScreen, { routeName: 'Legal' });
  expect(TITLES.map((_t, i) => screen.getByTestId(`legal.card.${i}.title`).props.children)).toEqual(TITLES);
  expect(TITLES.some((_t, i) => isOpen(i))).toBe(false);

  fireEvent.press(card('Terms of Use'));
  fireEvent.press(card('Cookie Policy'));
  expect([isOpen(0), isOpen(2)]).toEqual([false, true]);

  act(() => jest.advanceTimersByTime(399));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // Each tap scrolls in turn: the list comes to rest at the second tap's offset.
  expect(scrollTo).toHaveBeenCalledTimes(2);
  expect(scrollTo).toHaveBeenLastCalledWith({ offset: verticalScale(50), animated: true });

  fireEvent.press(card('Cookie Policy'));
  act(() => jest.advanceTimersByTime(400));
  expect(isOpen(2)).toBe(false);
  expect(scrollTo).toHaveBeenLastCalledWith({ offset: verticalScale(50), animated: true });
});

test.each([
  [1, 0],
  [3, 105],
  [4, 160],
  [5, 220],
])('the card at index %s scrolls the list to verticalScale(%s)', (index, offset) => {
  renderWithNavigation(LegalScreen, { routeName: 'Legal' });
  fireEvent.press(card(TITLES[index]));
  act(() => jest.advanceTimersByTime(400));
  expect(scrollTo).toHaveBeenCalledWith({ offset: verticalScale(offset), animated: true });
});

test('leaving within 400 ms of a tap scrolls nothing', () => {
  const { unmount } = renderWithNavigation(LegalScreen, { routeName: 'Legal' });
  fireEvent.press(card('Offerings Policy'));
  unmount();
  expect(() => act(() => jest.advanceTimersByTime(400))).not.toThrow();
  expect(scrollTo).not.toHaveBeenCalled();
});

test('the open "Terms of Use" shows its nine headings in bold', () => {
  renderWithNavigation(LegalScreen, { routeName: 'Legal' });
  fireEvent.press(card('Terms of Use'));
  const bold = screen.getAllByTestId('legal.card.0.text.bold').map((run) => run.props.children);
  expect(bold).toHaveLength(9);
  expect(bold[0]).toBe('ELIGIBILITY: ');
});
