/*
 * Opens routes by bare name in the fully mounted shell and checks which screens end up in front. A
 * test first brings the app to a starting place, then calls `go`, and reads the outcome from the
 * navigation state through the harness helpers. Besides the place reached, the tests look at the
 * params delivered, the screens left underneath, and the unchanged state after an unknown name.
 */
import { routePath } from '../../shared/routing/navigateByName';
import { unregisteredNames } from '../../shared/routing/routes';
import {
  drawerOpen,
  go,
  mountShell,
  paramsOf,
  rootState,
  stateUnder,
  setUpShellTests,
  where,
} from './navHarness';

setUpShellTests();

const HOME = ['BottomTab', 'Home', 'NewsFeed'];
const MUSIC = ['BottomTab', 'Music', 'MainMusic'];
const ARTICLE = ['BottomTab', 'Home', 'Article'];
const item = { title: 'Calendar', url: 'https://example.org/calendar' };

/** Brings the app to a place: a route name opened from the news feed ('Home' = stay there). */
async function startAt(start: string[]) {
  // After the splash the shell already rests on the news feed, so only other places need a step.
  // The closing check makes a wrong start fail here, apart from the navigation under test.
  await mountShell();
  const target = start[start.length - 1];
  if (target !== 'NewsFeed') await go(target);
  expect(where()).toEqual(start);
}

// The `Home` row starting from the article expects no move: the tab is already in front and keeps
// its stack, so the article stays focused and is not swapped for the news feed.
test.each`
  start      | name             | params                       | place
  ${HOME}    | ${'Mission'}     | ${{ item }}                  | ${['BottomTab', 'Home', 'Mission']}
  ${MUSIC}   | ${'Calendar'}    | ${{ item }}                  | ${['BottomTab', 'Home', 'Calendar']}
  ${HOME}    | ${'Music'}       | ${{}}                        | ${MUSIC}
  ${HOME}    | ${'SearchMusic'} | ${{ type: 'music' }}         | ${['BottomTab', 'Music', 'SearchMusic']}
  ${MUSIC}   | ${'Books'}       | ${{}}                        | ${['BottomTab', 'Home', 'Books', 'BOOKS']}
  ${HOME}    | ${'Videos'}      | ${undefined}                 | ${['BottomTab', 'Videos']}
  ${ARTICLE} | ${'Home'}        | ${undefined}                 | ${ARTICLE}
  ${HOME}    | ${'IFrame'}      | ${{ html: '<form></form>' }} | ${['BottomTab', 'Home', 'IFrame']}
  ${MUSIC}   | ${'Events'}      | ${undefined}                 | ${['BottomTab', 'Home', 'Events']}
`('from $start, $name opens $place', async ({ start, name, params, place }) => {
  await startAt(start);
  expect(await go(name, params)).toBe(true);
  expect(where()).toEqual(place);
  // An empty object is truthy, so rows with `{}` also check that the route received empty params;
  // rows with undefined skip the check.
  if (params) expect(paramsOf(name)).toEqual(params);
});

test.each`
  name           | params
  ${'eBooks'}    | ${{ screen: 'MAGAZINES' }}
  ${'MAGAZINES'} | ${undefined}
`(
  'from the Home stack, $name brings the eBooks tab to the front on its MAGAZINES page',
  async ({ name, params }) => {
    await startAt(HOME);
    expect(await go(name, params)).toBe(true);
    expect(where().slice(0, 2)).toEqual(['BottomTab', 'eBooks']);
    // The page is read from the tab's params, where `screen` names it; the focused path is
    // compared for its first two levels only.
    expect(stateUnder('BottomTab')?.routes.find((r) => r.name === 'eBooks')?.params).toMatchObject({
      screen: 'MAGAZINES',
    });
  },
);

test('a stack opened for the first time keeps its first screen under the route', async () => {
  await mountShell();
  await go('SearchMusic', { type: 'music' });
  expect(stateUnder('Music')?.routes.map((r) => r.name)).toEqual(['MainMusic', 'SearchMusic']);
});

test('a route opened from the splash screen lands on the tabs with the news feed under it', async () => {
  await mountShell({ pastSplash: false });
  expect(where()).toEqual(['SplashScreen']);
  // `go` advances the timers by 1000 ms, short of the splash's 2000 ms, so it is the navigation
  // that brings the tabs and not the splash timer.
  await go('Article');
  expect(where()).toEqual(ARTICLE);
  expect(stateUnder('Home')?.routes.map((r) => r.name)).toEqual(['NewsFeed', 'Article']);
});

test.each([...unregisteredNames, 'NoSuchRoute', ''])(
  '%s is registered nowhere: nothing changes',
  async (name) => {
    await startAt(ARTICLE);
    // The whole root state is compared as text, so a changed history entry or param would show
    // even with the same screen in front.
    const before = JSON.stringify(rootState());
    expect(routePath(name)).toBeUndefined();
    expect(await go(name, { item: { amount: 10 } })).toBe(false);
    expect(where()).toEqual(ARTICLE);
    expect(JSON.stringify(rootState())).toEqual(before);
  },
);

test('More opens the side menu and leaves the tab in front', async () => {
  await startAt(MUSIC);
  expect(await go('More')).toBe(true);
  expect(where()).toEqual(MUSIC);
  expect(drawerOpen()).toBe(true);
});
