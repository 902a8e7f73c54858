/*
 * Passes NetInfo's one-time query and its change events through one converter, so both give the
 * app the same two-field state.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkFacility, NetworkListener, NetworkState, Unsubscribe } from './types';

export type { NetworkListener, NetworkState, Unsubscribe } from './types';

/**
 * `isConnected` is passed on as it is, so null still means the connection is not known yet.
 */
const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  type: state.type,
});

export const fetchNetworkState = async (): Promise<NetworkState> => toNetworkState(await NetInfo.fetch());

export const subscribeNetworkState = (listener: NetworkListener): Unsubscribe =>
  NetInfo.addEventListener((state) => listener(toNetworkState(state)));

export const network: NetworkFacility = { fetchNetworkState, subscribeNetworkState };
