import type { NetworkFacility, NetworkListener, NetworkState, Unsubscribe } from './types';

export type { NetworkListener, NetworkState, Unsubscribe } from './types';

// The browser's own online flag and events: netinfo's web build would also ping an outside
// address to test reachability, which the app does not need.
function currentState(): NetworkState {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
    return { isConnected: null, type: 'unknown' };
  }
  const online = navigator.onLine;
  return { isConnected: online, type: online ? 'unknown' : 'none' };
}

export const fetchNetworkState = async (): Promise<NetworkState> => currentState();

export const subscribeNetworkState = (listener: NetworkListener): Unsubscribe => {
  if (typeof window === 'undefined') return () => undefined;
  const onChange = () => listener(currentState());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  onChange();
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
};

export const network: NetworkFacility = { fetchNetworkState, subscribeNetworkState };
