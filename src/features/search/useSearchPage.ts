import { getNetworkStatus } from '../../components/Utilities';
import { log } from '../../shared/log';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateNetworkStatus } from '../../store/onBoardingActions';
import { useSearchField, type SearchFieldOptions } from './useSearchField';

/**
 * What every search screen starts from: the connection and colour scheme, its search field, and
 * `onRefresh`, which reads the connection again (the offline panel's pull and button).
 */
export function useSearchPage(fieldOptions: SearchFieldOptions) {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const field = useSearchField(fieldOptions);
  const onRefresh = () => {
    getNetworkStatus()
      .then(({ isConnected: online }) => dispatch(updateNetworkStatus(online !== false)))
      .catch((error: unknown) => log.error('Error coming in handleNetwork', error));
  };
  return { dispatch, isConnected, colorScheme, field, onRefresh };
}
