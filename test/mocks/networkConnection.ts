import type { NetworkListener, NetworkState } from '../../src/platform/network';

/**
 * A connection the test switches: `jest.mock('<path>/platform/network', () =>
 * jest.requireActual('<path>/test/mocks/networkConnection').networkModule)`, then `setConnection`.
 */
export const connection: { state: NetworkState; listeners: Set<NetworkListener> } = {
  state: { isConnected: true, type: 'wifi' },
  listeners: new Set(),
};

export const networkModule = {
  fetchNetworkState: async () => connection.state,
  subscribeNetworkState: (listener: NetworkListener) => {
    connection.listeners.add(listener);
    listener(connection.state);
    return () => connection.listeners.delete(listener);
  },
};

/** Tells every listener the connection is now on or off. */
export function setConnection(isConnected: boolean) {
  connection.state = { isConnected, type: isConnected ? 'wifi' : 'none' };
  for (const listener of [...connection.listeners]) listener(connection.state);
}

/** Online, with nobody listening: for a test's set-up. */
export function resetConnection() {
  connection.state = { isConnected: true, type: 'wifi' };
  connection.listeners.clear();
}
