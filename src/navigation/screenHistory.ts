import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

import type { BrowserBack } from '../platform/browserBack';
import { addressOf } from './linking';

type Entry = { id: number; place: string; state: NavigationState };

type Route = NavigationState['routes'][number];
const childOf = (route: Route) => route.state as NavigationState | undefined;

const drawerOpen = (state: NavigationState) =>
  Boolean(state.history?.some((item) => (item as { type?: string }).type === 'drawer'));

/** Where the user is: the focused route at each level, and whether the side menu is open. */
function placeOf(state: NavigationState): string {
  const keys: string[] = [];
  for (let level: NavigationState | undefined = state; level;) {
    const route: Route = level.routes[level.index];
    keys.push(route.key);
    level = childOf(route);
  }
  return `${keys.join('/')}${drawerOpen(state) ? '+menu' : ''}`;
}

function routeKeys(state: NavigationState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key);
    routeKeys(childOf(route), into);
  }
  return into;
}

/** A change that took a screen away: something went back. */
function wentBack(from: NavigationState, to: NavigationState): boolean {
  const kept = routeKeys(to);
  return [...routeKeys(from)].some((key) => !kept.has(key));
}

function lastIndexOf(list: readonly Entry[], place: string): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].place === place) return i;
  return -1;
}

const onSplash = (state: NavigationState) => state.routes[state.index]?.name === 'SplashScreen';

/**
 * Keeps the browser's history in step with the screens, as the phone's back key walks them: a
 * screen pushed, a tab chosen, a side-menu page or the side menu itself is a new entry; going back
 * in the app goes back in the history; the browser's back and forward bring back the screens of
 * the entry they reach, exactly as they were left. The splash is left for good, and a side-menu
 * page takes the place of the open menu, so that back from it returns to where the menu opened.
 */
export function createScreenHistory(
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  history: BrowserBack,
) {
  let entries: Entry[] = [];
  let index = 0;
  let lastId = 0;

  const record = (state: NavigationState): Entry => ({ id: ++lastId, place: placeOf(state), state });

  function start() {
    const state = navigation.getRootState();
    if (!state) return;
    lastId = 0;
    entries = [record(state)];
    index = 0;
    history.replaceScreen(entries[0].id, addressOf(state));
    history.onScreenReached((id) => {
      const reached = entries.findIndex((entry) => entry.id === id);
      if (reached < 0 || reached === index) return;
      index = reached;
      navigation.resetRoot(entries[reached].state);
    });
  }

  function follow(state: NavigationState) {
    const current = entries[index];
    if (!current) return;
    const place = placeOf(state);
    const address = addressOf(state);
    // The same screen, a navigator inside it that has just mounted, or the tabs taking over
    // from the splash: the entry stays and takes the new state.
    if (place === current.place || place.startsWith(`${current.place}/`) || onSplash(current.state)) {
      entries[index] = { ...current, place, state };
      history.replaceScreen(current.id, address);
      return;
    }
    const back = wentBack(current.state, state);
    if (back || (drawerOpen(current.state) && !drawerOpen(state))) {
      // A screen that went back returns to its own entry; a menu that closed, to the one it opened on.
      const earlier = back
        ? lastIndexOf(entries.slice(0, index), place)
        : index - 1 >= 0 && entries[index - 1].place === place
          ? index - 1
          : -1;
      if (earlier >= 0) {
        index = earlier;
        history.backTo(entries[earlier].id);
      }
      // Else a menu page opened over the menu, or a screen went back past where the history starts.
      entries[index] = { ...entries[index], place, state };
      history.replaceScreen(entries[index].id, address);
      return;
    }
    entries = [...entries.slice(0, index + 1), record(state)];
    index += 1;
    history.pushScreen(entries[index].id, address);
  }

  return { start, follow };
}
