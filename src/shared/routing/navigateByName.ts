import { findRoute, navigatorHosts, type NavigatorName } from './routes';
import { navigationRef, openDrawer } from './RootNavigation';

/** The route names from the root drawer down to `name`, or undefined when nothing registers it. */
export function routePath(name: string): string[] | undefined {
  if (!findRoute(name)) return undefined;
  const path = [name];
  let navigator: NavigatorName = findRoute(name)!.navigator;
  while (navigator !== 'RootStack') {
    const host: string = navigatorHosts[navigator];
    path.unshift(host);
    navigator = findRoute(host)!.navigator;
  }
  return path;
}

type NestedParams = { screen: string; params?: object; initial: false };

// Each level names the next one; `initial: false` keeps a stack's first screen (NewsFeed,
// MainMusic) under the opened one when that stack was not shown yet.
function nestedParams(path: string[], params: object | undefined): object | undefined {
  const [next, ...rest] = path;
  if (next === undefined) return params;
  const nested: NestedParams = { screen: next, params: nestedParams(rest, params), initial: false };
  return nested;
}

/**
 * Opens any registered route by its name alone, from anywhere: the route's place in the tree
 * comes from the route table, and the tab that holds it comes to the front. `More` opens the
 * side menu, as its tab does. A name no navigator registers changes nothing.
 * Returns whether a navigation was made.
 */
export function navigateByName(name: string, params?: object): boolean {
  const path = routePath(name);
  if (!path || !navigationRef.isReady()) return false;
  if (name === 'More') {
    openDrawer();
    return true;
  }
  const [top, ...rest] = path;
  // The container's ref is typed for no particular route list.
  (navigationRef.navigate as (route: string, params?: object) => void)(top, nestedParams(rest, params));
  return true;
}
