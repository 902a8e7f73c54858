import { getNetworkStatus } from '../../components/Utilities';
import { log } from '../../shared/log';
import type { AppDispatch } from '../../store';
import { updateNetworkStatus } from '../../store/onBoardingActions';

/**
 * Reads the connection once and stores it (an unknown state counts as connected). A failed
 * read is logged with the page's own line and leaves the stored state as it was.
 */
export async function checkNetwork(dispatch: AppDispatch, failureLine: string): Promise<void> {
  try {
    const { isConnected } = await getNetworkStatus();
    dispatch(updateNetworkStatus(isConnected !== false));
  } catch (error) {
    log.error(failureLine, error);
  }
}
