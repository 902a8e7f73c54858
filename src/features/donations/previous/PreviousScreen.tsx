import { useCallback } from 'react';

import { getTransactionList } from '../../../api/sharedActions';
import { navigateByName } from '../../../shared/routing/navigateByName';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TransactionRecord } from '../../../store/types';
import { PreviousOfferingsView } from './PreviousOfferingsView';

/** The offerings paid from this device. */
export function PreviousScreen() {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector((state) => state.quoteReducer.transactions);
  const isConnected = useAppSelector((state) => state.quoteReducer.network.isConnected);
  const dark = useAppSelector((state) => state.quoteReducer.color_scheme) === true;
  const load = useCallback((deviceId: string) => void dispatch(getTransactionList(deviceId)), [dispatch]);
  // No screen is registered under this name: the tap changes nothing.
  const openDetails = useCallback(
    (item: TransactionRecord) => void navigateByName('OfferDetails', { item }),
    [],
  );

  return (
    <PreviousOfferingsView
      isConnected={isConnected}
      transactions={transactions}
      color_scheme={dark}
      getTransactionList={load}
      Go_To_Offeringspage={openDetails}
    />
  );
}

export default PreviousScreen;
