import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { log } from '../../shared/log';
import { navigateByName } from '../../shared/routing/navigateByName';
import { focusedPath, navigationRef } from '../../shared/routing/RootNavigation';
import { RootStack } from '../RootStack';

// These tests walk the navigators; the screens' heavy libraries are drawn by the screens' own tests.
jest.mock('react-native-calendars', () => require('../../../test/mocks/calendars'));
jest.mock('../../components/html/HtmlContent', () => require('../../../test/mocks/htmlContent'));

/** Fake timers for the splash timer and the transitions, and quiet log lines, in every test. */
export function setUpShellTests() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Mounts the whole tree of navigators and lets the splash screen hand over to the tabs. */
export async function mountShell({ pastSplash = true } = {}) {
  const view = renderWithStore(<RootStack />);
  await act(async () => undefined);
  if (pastSplash) await act(async () => jest.advanceTimersByTime(2000));
  return view;
}

export async function go(name: string, params?: object) {
  let result = false;
  await act(async () => {
    result = navigateByName(name, params);
  });
  await act(async () => jest.advanceTimersByTime(1000));
  return result;
}

export const where = () => focusedPath();

/** The params of the route named `name` on the way to the screen in front. */
export function paramsOf(name: string): unknown {
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index];
    if (route.name === name) return route.params;
    state = route.state as NavigationState | undefined;
  }
  return undefined;
}

/** The state of the navigator mounted under `routeName` (first match, depth first). */
export function stateUnder(routeName: string): NavigationState | undefined {
  const search = (state: NavigationState | undefined): NavigationState | undefined => {
    for (const route of state?.routes ?? []) {
      const child = route.state as NavigationState | undefined;
      if (route.name === routeName) return child;
      const found = search(child);
      if (found) return found;
    }
    return undefined;
  };
  return search(navigationRef.getRootState());
}

export function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}

/** Whether the side menu's drawer is open (an open drawer is an entry of the root history). */
export const drawerOpen = () =>
  (rootState().history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
