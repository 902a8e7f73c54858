/*
 * Holds the route table and the mounted navigators to the same written lists, so a route added,
 * dropped or moved on one side makes a test fail. The later tests mount the shell and count
 * component instances to prove that two route names share one screen. They also read the stacks
 * under the tabs to show that each keeps its screens in the background.
 */
import { screen } from '@testing-library/react-native';

import { drawerRoutes, homeRoutes, musicRoutes, routeTable, tabRoutes } from '../../shared/routing/routes';
import { screens } from '../screens';
import { go, mountShell, rootState, stateUnder, setUpShellTests, where } from './navHarness';

// The route lists exactly as the navigation shell must register them.
const DRAWER = ['SplashScreen', 'BottomTab'];
const TABS = ['Home', 'Music', 'Videos', 'eBooks', 'More'];
const MUSIC = ['MainMusic', 'SearchMusic'];
const HOME = [
  'NewsFeed',
  'Article',
  'MusicSearch',
  'Search',
  'GlobalSearch',
  'SearchPublications',
  'Books',
  'ViewBook',
  'ViewMagazine',
  'Verses',
  'ViewVerse',
  'Mission',
  'Legacy',
  'VirtualTour',
  'ViewVirtualTour',
  'Lumastra',
  'Video',
  'Playlist',
  'Podcast',
  'Calendar',
  'Offerings',
  'AddDoner',
  'EditDoner',
  'ProfileScreen',
  'Previous',
  'Notification',
  'ContactUs',
  'Worldwide',
  'Legal',
  'IFrame',
  'Events',
];

setUpShellTests();

// Arrays are compared position by position, so a route in the wrong place fails just as a missing
// one does.
test('the route table lists every route of each navigator, in order', () => {
  expect(drawerRoutes.map((r) => r.name)).toEqual(DRAWER);
  expect(tabRoutes.map((r) => r.name)).toEqual(TABS);
  expect(musicRoutes.map((r) => r.name)).toEqual(MUSIC);
  expect(homeRoutes.map((r) => r.name)).toEqual(HOME);
  const names = routeTable.map((r) => r.name);
  // A set drops duplicates, so equal sizes mean no name occurs twice. Routes are opened by name
  // alone, and a repeated name would not say which navigator is meant.
  expect(new Set(names).size).toBe(names.length);
});

test('the navigators register every route of the table, in order', async () => {
  await mountShell();
  expect(rootState().routeNames).toEqual(DRAWER);
  expect(stateUnder('BottomTab')?.routeNames).toEqual(TABS);
  expect(stateUnder('Home')?.routeNames).toEqual(HOME);
  // A navigator has a state to read only once it is mounted, so the Music tab is opened before its
  // route names are compared.
  await go('Music');
  expect(stateUnder('Music')?.routeNames).toEqual(MUSIC);
});

test('Search and GlobalSearch show the same screen', async () => {
  await mountShell();
  await go('Search');
  expect(where()).toEqual(['BottomTab', 'Home', 'Search']);
  expect(screen.UNSAFE_getAllByType(screens.GlobalSearch)).toHaveLength(1);
  await go('GlobalSearch', { type: 'global' });
  expect(where()).toEqual(['BottomTab', 'Home', 'GlobalSearch']);
  // The count goes from 1 to 2 because the second route is pushed on top of the first, whose
  // screen stays mounted beneath it.
  expect(screen.UNSAFE_getAllByType(screens.GlobalSearch)).toHaveLength(2);
});

test('Books in the Home stack and the eBooks tab show the same component', async () => {
  await mountShell();
  await go('eBooks');
  expect(screen.UNSAFE_getAllByType(screens.EBookTopTab)).toHaveLength(1);
  await go('Books', {});
  expect(where()).toEqual(['BottomTab', 'Home', 'Books', 'BOOKS']);
  // The tab's instance stays mounted behind the Home stack, so `Books` adds a second one.
  expect(screen.UNSAFE_getAllByType(screens.EBookTopTab)).toHaveLength(2);
});

test('each tab keeps its own stack while another is in front', async () => {
  await mountShell();
  await go('Article');
  await go('SearchMusic', { type: 'music' });
  await go('Videos');
  expect(stateUnder('Home')?.routes.map((r) => r.name)).toEqual(['NewsFeed', 'Article']);
  expect(stateUnder('Music')?.routes.map((r) => r.name)).toEqual(['MainMusic', 'SearchMusic']);
});
