import { getNetworkStatus } from '../../components/Utilities';
import { log } from '../../shared/log';
import type { AppDispatch } from '../../store';
import { updateNetworkStatus } from '../../store/onBoardingActions';

/** Reads the connection once and stores it; an unknown state counts as connected. */
export async function handleEventsNetwork(dispatch: AppDispatch): Promise<void> {
  try {
    const { isConnected } = await getNetworkStatus();
    dispatch(updateNetworkStatus(isConnected !== false));
  } catch (error) {
    log.error('Error coming from handleNetwork()', error);
  }
}
