/** The connection as the app sees it; `isConnected` is null while the platform does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
  /** "wifi", "cellular", "none", "unknown", ... */
  type: string;
}

export type NetworkListener = (state: NetworkState) => void;
export type Unsubscribe = () => void;

export interface NetworkFacility {
  /** Asks the platform once for the current connection. Rejects when the platform query fails. */
  fetchNetworkState(): Promise<NetworkState>;
  /** The listener hears the current state soon after subscribing, then every change. */
  subscribeNetworkState(listener: NetworkListener): Unsubscribe;
}
