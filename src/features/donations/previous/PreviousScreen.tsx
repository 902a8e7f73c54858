import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getTransactionList } from '../../../api/sharedActions';
import { FAILED, listAnswer, useRemoteData, type RemoteAnswer } from '../../../components/useRemoteData';
import { navigateByName } from '../../../shared/routing/navigateByName';
import { getUniqueDeviceId } from '../../../platform/deviceInfo';
import type { AppStore } from '../../../store';
import { LOAD_TRANSACTION_SUCCESS } from '../../../store/actionTypes';
import { useAppSelector } from '../../../store/hooks';
import { runWatching } from '../../../store/watchThunk';
import type { TransactionRecord } from '../../../store/types';
import { PreviousOfferingsView } from './PreviousOfferingsView';

/**
 * Asks for the device's offerings. The list action stores only an answer that holds a list and
 * keeps the old one otherwise, so what it dispatched tells an answered list from a failure.
 */
async function loadOfferings(store: AppStore): Promise<RemoteAnswer<unknown[]>> {
  const deviceId = await getUniqueDeviceId();
  const { actions } = await runWatching(getTransactionList(deviceId), store);
  const stored = actions.find((action) => action.type === LOAD_TRANSACTION_SUCCESS);
  return stored ? listAnswer((stored as { payload?: unknown }).payload) : FAILED;
}

/** The offerings paid from this device. */
export function PreviousScreen() {
  const store = useStore() as AppStore;
  const transactions = useAppSelector((state) => state.quoteReducer.transactions);
  const isConnected = useAppSelector((state) => state.quoteReducer.network.isConnected);
  const dark = useAppSelector((state) => state.quoteReducer.color_scheme) === true;
  const offerings = useRemoteData(() => loadOfferings(store));
  // No screen is registered under this name: the tap changes nothing.
  const openDetails = useCallback(
    (item: TransactionRecord) => void navigateByName('OfferDetails', { item }),
    [],
  );

  return (
    <PreviousOfferingsView
      isConnected={isConnected}
      transactions={transactions}
      loadState={offerings.state}
      color_scheme={dark}
      handleRetry={offerings.retry}
      Go_To_Offeringspage={openDetails}
    />
  );
}

export default PreviousScreen;
