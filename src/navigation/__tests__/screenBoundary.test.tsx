/*
 * Shows that a screen which throws while drawing takes down only its own place in the shell. Two
 * screen modules are replaced by ones that throw, one in the Home stack and one that is a tab
 * itself, and the same steps run for both: open, see the panel with the tab bar still there, go
 * back to the news feed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { log } from '../../shared/log';
import { go, mountShell, setUpShellTests, where } from './navHarness';

// Two screens of two navigators that fail while drawing, as a damaged record would make them.
jest.mock('../../features/organisation/legal/LegalScreen', () => ({
  LegalScreen: () => {
    throw new Error('a damaged record');
  },
}));
jest.mock('../../features/feed/reels/ReelsScreen', () => ({
  ReelsScreen: () => {
    throw new Error('a damaged record');
  },
}));

setUpShellTests();
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

test.each([
  ['a page of the Home stack', 'Legal'],
  ['a tab', 'Videos'],
])(
  '%s that fails while drawing shows the panel in its place, logged once, and leads back',
  async (_case, route) => {
    await mountShell();
    await go(route);
    expect(screen.getByTestId('screenError')).toHaveTextContent(/Something went wrong/);
    expect(screen.getByTestId('tabs.Home')).toBeTruthy();
    // Other error lines are filtered out first, so the single entry left proves one report per
    // failure.
    const lines = jest
      .mocked(log.error)
      .mock.calls.filter(([line]) => String(line).startsWith('Error coming from the'));
    expect(lines).toEqual([[`Error coming from the ${route} screen`, expect.any(Error)]]);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(where()).toEqual(['BottomTab', 'Home', 'NewsFeed']);
  },
);
