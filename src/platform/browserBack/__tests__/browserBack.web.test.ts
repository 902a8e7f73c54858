/**
 * @jest-environment jsdom
 */
import { browserBack } from '../index.web';

const navigationEntry = { id: 'nav-3' };

beforeEach(() => window.history.replaceState(navigationEntry, '', '/Home/NewsFeed'));

const popBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: navigationEntry }));

test('the guard keeps the navigation entry and address; the first back runs the handler once', () => {
  const onBack = jest.fn();
  const before = window.history.length;
  browserBack.holdBack(onBack);
  expect(window.history.length).toBe(before + 1);
  expect(window.history.state).toMatchObject(navigationEntry);
  expect(window.location.pathname).toBe('/Home/NewsFeed');

  popBack();
  popBack();
  expect(onBack).toHaveBeenCalledTimes(1);
});

test.each`
  closedBy          | goesBack
  ${'close button'} | ${true}
  ${'browser back'} | ${false}
`('released after the $closedBy: takes the guard away itself $goesBack', ({ closedBy, goesBack }) => {
  const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  const release = browserBack.holdBack(jest.fn());
  if (closedBy === 'browser back') {
    window.history.replaceState(navigationEntry, '', '/Home/NewsFeed');
    popBack();
  }
  release();
  release();
  expect(back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
});
