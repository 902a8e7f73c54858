import { getNetworkStatus } from '../../components/Utilities';
import { navigationRef } from '../../shared/routing/RootNavigation';
import { log } from '../../shared/log';
import type { AppDispatch } from '../../store';
import { updateNetworkStatus } from '../../store/onBoardingActions';

/** Reads the connection once and stores it; resolves whether the device is online. */
export async function handleNetwork(dispatch: AppDispatch): Promise<boolean | undefined> {
  try {
    const { isConnected } = await getNetworkStatus();
    dispatch(updateNetworkStatus(isConnected !== false));
    return isConnected !== false;
  } catch (error) {
    log.error('Error coming from handleNetwork()', error);
    return undefined;
  }
}

/**
 * Brings the eBooks tab to the front on one of its top tabs. Named level by level without
 * `initial: false`, so the tab's lists stay as they are instead of being created again.
 */
export function openPublicationsTab(screen: 'BOOKS' | 'MAGAZINES'): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, params: object) => void)('BottomTab', {
    screen: 'eBooks',
    params: { screen },
  });
}
