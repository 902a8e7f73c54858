import { openPublicationsTab } from '../../publicationsStartup';
import { leaveReader } from '../leaveReader';

jest.mock('../../publicationsStartup', () => ({ openPublicationsTab: jest.fn() }));

const stack = (names: string[]) => {
  const calls: unknown[][] = [];
  const navigation = {
    getState: () => ({ routes: names.map((name) => ({ name })) }),
    canGoBack: () => names.length > 1,
    popTo: (...args: unknown[]) => calls.push(['popTo', ...args]),
    pop: () => calls.push(['pop']),
  };
  return { navigation: navigation as unknown as Parameters<typeof leaveReader>[0], calls };
};

it.each<[string, string[], 'BOOKS' | 'MAGAZINES', unknown[][], boolean]>([
  [
    'back to Books below, on the tab',
    ['NewsFeed', 'Books', 'ViewBook'],
    'BOOKS',
    [['popTo', 'Books', { screen: 'BOOKS' }]],
    false,
  ],
  [
    'over search pages to Books',
    ['NewsFeed', 'Books', 'SearchPublications', 'ViewMagazine'],
    'MAGAZINES',
    [['popTo', 'Books', { screen: 'MAGAZINES' }]],
    false,
  ],
  ['off the stack, over to the eBooks tab', ['NewsFeed', 'ViewMagazine'], 'MAGAZINES', [['pop']], true],
])('%s', (_, routes, screen, expected, byName) => {
  const { navigation, calls } = stack(routes);
  leaveReader(navigation, screen);
  expect(calls).toEqual(expected);
  if (byName) expect(openPublicationsTab).toHaveBeenCalledWith(screen);
  else expect(openPublicationsTab).not.toHaveBeenCalled();
});
