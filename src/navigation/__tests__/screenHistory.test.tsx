/*
 * Checks how moves in the app and entries in the browser's history follow each other, with a
 * recording object in place of the real browser module. In one direction a test acts on the
 * navigation and compares the noted push, replace and back calls. In the other it calls `reach`
 * with an entry's id, as the browser's buttons would, and looks at the screen in front.
 */
import { DrawerActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigateByName } from '../../shared/routing/navigateByName';
import { closeDrawer, navigationRef, openDrawer } from '../../shared/routing/RootNavigation';
import { go, mountShell, setUpShellTests, where } from './navHarness';

/** What the navigation asked of the mockBrowser's history, and a way to play the mockBrowser's buttons. */
const mockBrowser = {
  calls: [] as string[],
  written: new Map<number, string>(),
  // A placeholder until the app registers its listener, which then takes this place.
  reach: (_id: number) => undefined as void,
};

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The object is read inside the methods, so it exists by the time they
// run.
jest.mock('../../platform/browserBack', () => ({
  browserBack: {
    holdBack: () => () => undefined,
    // Writing an entry as it already is shows nothing: only changes are noted.
    replaceScreen: (id: number, address: string) => {
      if (mockBrowser.written.get(id) !== address) mockBrowser.calls.push(`replace ${id} ${address}`);
      mockBrowser.written.set(id, address);
    },
    pushScreen: (id: number, address: string) => {
      mockBrowser.calls.push(`push ${id} ${address}`);
      mockBrowser.written.set(id, address);
    },
    backTo: (id: number) => mockBrowser.calls.push(`back to ${id}`),
    onScreenReached: (listener: (id: number) => void) => {
      mockBrowser.reach = listener;
      return () => undefined;
    },
  },
}));

setUpShellTests();
beforeEach(() => {
  mockBrowser.calls = [];
  mockBrowser.written.clear();
});

/**
 * Clears the record before acting, so the result holds only what this action and its transitions
 * caused.
 */
async function step(action: () => void) {
  mockBrowser.calls = [];
  await act(async () => action());
  await act(async () => jest.advanceTimersByTime(1000));
  return mockBrowser.calls;
}

test('the splash gives its entry to the tabs; a screen pushed is a new entry, the app going back returns to the old one', async () => {
  await mountShell();
  expect(mockBrowser.calls).toEqual(['replace 1 /', 'replace 1 /Home/NewsFeed']);
  expect(await step(() => navigateByName('Legal', {}))).toEqual(['push 2 /Home/Legal']);
  expect(await step(() => navigationRef.goBack())).toEqual(['back to 1']);
});

test('the side menu is an entry; a page picked from it takes its place, and the menu closed goes back', async () => {
  await mountShell();
  expect(await step(openDrawer)).toEqual(['push 2 /Home/NewsFeed']);
  expect(await step(closeDrawer)).toEqual(['back to 1']);
  await step(openDrawer);
  expect(
    await step(() => {
      // Both actions run in one step, so the menu's entry is taken over by the page instead of
      // being left by a step back. The id is 3 because the first menu used 2 and ids are not
      // reused.
      navigationRef.dispatch(DrawerActions.closeDrawer());
      navigateByName('ContactUs', {});
    }),
  ).toEqual(['replace 3 /Home/ContactUs']);
});

test("the browser's back and forward bring back the screens of the entry they reach", async () => {
  await mountShell();
  await go('Music', {});
  await go('Legal', {});
  expect(where()).toEqual(['BottomTab', 'Home', 'Legal']);
  // Entry 1 is the news feed, 2 the Music tab and 3 the Legal page. The last step goes from 1
  // straight to 3, so entries need not be visited in order.
  await step(() => mockBrowser.reach(2));
  expect(where()).toEqual(['BottomTab', 'Music', 'MainMusic']);
  await step(() => mockBrowser.reach(1));
  expect(where()).toEqual(['BottomTab', 'Home', 'NewsFeed']);
  await step(() => mockBrowser.reach(3));
  expect(where()).toEqual(['BottomTab', 'Home', 'Legal']);
});
