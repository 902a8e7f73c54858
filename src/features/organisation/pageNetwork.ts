import type { AppDispatch } from '../../store';
import { getNetworkStatus } from '../../components/Utilities';
import { updateNetworkStatus } from '../../store/onBoardingActions';

/**
 * Reads the connection once and stores it; gives the flag stored, or nothing when the query
 * failed and changed nothing.
 */
export async function readPageNetwork(dispatch: AppDispatch): Promise<boolean | undefined> {
  try {
    const { isConnected } = await getNetworkStatus();
    const online = isConnected !== false;
    dispatch(updateNetworkStatus(online));
    return online;
  } catch {
    // The last stored state stays; the offline panel offers Retry.
    return undefined;
  }
}
