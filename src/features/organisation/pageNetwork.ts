import type { AppDispatch } from '../../store';
import { getNetworkStatus } from '../../components/Utilities';
import { updateNetworkStatus } from '../../store/onBoardingActions';

/** Reads the connection once and stores it; a failed query changes nothing. */
export async function readPageNetwork(dispatch: AppDispatch): Promise<void> {
  try {
    const { isConnected } = await getNetworkStatus();
    dispatch(updateNetworkStatus(isConnected !== false));
  } catch {
    // The last stored state stays; the offline panel offers Retry.
  }
}
