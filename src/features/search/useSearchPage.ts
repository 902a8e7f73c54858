import { getNetworkStatus } from '../../components/Utilities';
import { log } from '../../shared/log';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateNetworkStatus } from '../../store/onBoardingActions';
import type { ColorSchemeText } from '../../store/types';
import { useSearchField, type SearchField, type SearchFieldOptions } from './useSearchField';

/** What every search page draws around its rows: header, search row, panels and messages. */
export interface SearchPageState {
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  field: SearchField;
  isLoading: boolean;
  noRecord: boolean | null | undefined;
  /** Reads the connection again (the offline panel's pull and button). */
  onRefresh: () => void;
}

/** What every search screen starts from: the connection, the colour scheme and its search field. */
export function useSearchPage(fieldOptions: SearchFieldOptions): SearchPageState {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const isLoading = useAppSelector((state) => state.searchReducer.isLoading);
  const noRecord = useAppSelector((state) => state.searchReducer.noRecord);
  const field = useSearchField(fieldOptions);
  const onRefresh = () => {
    getNetworkStatus()
      .then(({ isConnected: online }) => dispatch(updateNetworkStatus(online !== false)))
      .catch((error: unknown) => log.error('Error coming in handleNetwork', error));
  };
  return { isConnected, colorScheme, field, isLoading, noRecord, onRefresh };
}
