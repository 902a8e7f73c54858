import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { routeTable, type NavigatorName, type RouteEntry } from '../shared/routing/routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type PathConfig = string | { path: string; screens: ScreenPaths };
type ScreenPaths = Record<string, PathConfig>;

// The drawer's routes add nothing to the address: the splash shows as `/`, the tabs under it.
const silentRoutes: readonly string[] = ['SplashScreen', 'BottomTab'];

const navigatorNames: readonly string[] = [
  'RootStack',
  'BottomTab',
  'MusicStack',
  'HomeStack',
  'EBookTopTab',
] satisfies NavigatorName[];

function pathsOf(navigator: string): ScreenPaths {
  const paths: ScreenPaths = {};
  for (const route of routeTable as readonly RouteEntry[]) {
    if (route.navigator !== navigator) continue;
    const path = silentRoutes.includes(route.name) ? '' : route.name;
    // A route that shows another navigator holds that navigator's routes under its own path.
    paths[route.name] =
      navigatorNames.includes(route.component) && route.component !== navigator
        ? { path, screens: pathsOf(route.component) }
        : path;
  }
  return paths;
}

/** A path for every route of the table, nested as the navigators are. */
export const linkingConfig = { screens: pathsOf('RootStack') };

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      state: route.state && withoutParams(route.state),
    })),
  } as AnyState;
}

/**
 * The address shown for a screen. It names the screens on the way and nothing of their
 * parameters, which an address could not carry: it is for the reader, and opens nothing.
 */
export function addressOf(state: AnyState): string {
  return getPathFromState(withoutParams(state) as NavigationState, linkingConfig);
}
