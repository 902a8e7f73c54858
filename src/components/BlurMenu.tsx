import { useCallback, useEffect, useMemo, useState } from 'react';

import { getLiveList } from '../api/sharedActions';
import { isOnAir } from '../api/liveFeed';
import { navigateByName } from '../shared/routing/navigateByName';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { BlurMenuView } from './sideMenu/BlurMenuView';
import { copyDrawerMenu, foldAll, toggleSection } from './sideMenu/drawerMenu';
import type { MenuNavigation } from './sideMenu/DrawerItem';
import { loadMissionContent } from './sideMenu/loadMissionContent';

interface BlurMenuProps {
  /** The drawer's navigation; none where the menu cannot leave the screen (CustomDrawer). */
  navigation?: { closeDrawer: () => void };
}

/**
 * The side menu: the panel of the right-hand drawer. It is mounted with the drawer at start and
 * stays mounted, so it also loads what other pages read: the live record and the mission content.
 */
export function BlurMenu({ navigation }: BlurMenuProps) {
  const dispatch = useAppDispatch();
  const isLive = useAppSelector((state) => isOnAir(state.quoteReducer.live));
  const [drawerMenu, setDrawerMenu] = useState(copyDrawerMenu);

  useEffect(() => {
    dispatch(getLiveList());
    dispatch(loadMissionContent());
  }, [dispatch]);

  const handleCollapse = useCallback(
    (index: number) => setDrawerMenu((menu) => toggleSection(menu, index)),
    [],
  );
  const handleCloseSubSections = useCallback(() => setDrawerMenu(foldAll), []);

  // Routes are opened by name from the route table, wherever they sit in the navigators.
  const menuNavigation = useMemo<MenuNavigation | undefined>(
    () =>
      navigation && {
        closeDrawer: () => navigation.closeDrawer(),
        navigate: (name, params) => {
          navigateByName(name, params);
        },
      },
    [navigation],
  );

  return (
    <BlurMenuView
      drawerMenu={drawerMenu}
      isLive={isLive}
      handleCollapse={handleCollapse}
      handleCloseSubSections={handleCloseSubSections}
      navigation={menuNavigation}
    />
  );
}

export default BlurMenu;
