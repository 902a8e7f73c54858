import {
  createNavigationContainerRef,
  DrawerActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The navigation container's handle, for code that has no navigation object of its own. */
export const navigationRef = createNavigationContainerRef();

export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level, from the root down: where the user is. */
export function focusedPath(state: AnyState | undefined = navigationRef.getRootState()): string[] {
  const path: string[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return path;
}
