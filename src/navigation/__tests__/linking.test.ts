/*
 * Checks the address config against the route table, then the addresses built from navigation
 * states. For each route, the chain of names from `routePath` is followed down the nested config,
 * and the paths met on the way must be the route names, or empty for the two drawer routes. The
 * second table hands plain state objects to `addressOf`, so no navigator is mounted here.
 */
import { addressOf, linkingConfig } from '../linking';
import { routePath } from '../../shared/routing/navigateByName';
import { routeTable } from '../../shared/routing/routes';

type Config = string | { path: string; screens: Record<string, Config> };

/** The path the config gives the route at the end of `names`, level by level. */
function configuredPath(names: string[]): string[] | undefined {
  let screens: Record<string, Config> | undefined = linkingConfig.screens;
  const paths: string[] = [];
  // A string config is a leaf and ends the nesting: a further name then finds no screens, and the
  // result is undefined instead of a shorter list.
  for (const name of names) {
    const config: Config | undefined = screens?.[name];
    if (config === undefined) return undefined;
    paths.push(typeof config === 'string' ? config : config.path);
    screens = typeof config === 'string' ? undefined : config.screens;
  }
  return paths;
}

test.each(routeTable.map((route) => route.name))(
  'the route %s has its path, under the routes that hold it',
  (name) => {
    const names = routePath(name)!;
    expect(configuredPath(names)).toEqual(
      names.map((level) => (level === 'SplashScreen' || level === 'BottomTab' ? '' : level)),
    );
  },
);

/**
 * Wraps one tab's state as the drawer holds it, with the tabs in front of the splash. A `Videos`
 * tab gives `/Videos`, since neither drawer route adds a segment.
 */
const tabs = (tab: object) => ({
  index: 1,
  routes: [{ name: 'SplashScreen' }, { name: 'BottomTab', state: { index: 0, routes: [tab] } }],
});

test.each`
  state                                                                                                                                                                      | address
  ${{ index: 0, routes: [{ name: 'SplashScreen' }] }}                                                                                                                        | ${'/'}
  ${tabs({ name: 'Home', state: { index: 1, routes: [{ name: 'NewsFeed' }, { name: 'Mission', params: { item: { title: 'x' } } }] } })}                                      | ${'/Home/Mission'}
  ${tabs({ name: 'Home', state: { index: 1, routes: [{ name: 'NewsFeed' }, { name: 'Books', state: { index: 1, routes: [{ name: 'BOOKS' }, { name: 'MAGAZINES' }] } }] } })} | ${'/Home/Books/MAGAZINES'}
  ${tabs({ name: 'Videos', params: { category: 'a b' } })}                                                                                                                   | ${'/Videos'}
`('the address shown is $address: the screens on the way, without parameters', ({ state, address }) => {
  expect(addressOf(state)).toBe(address);
});
