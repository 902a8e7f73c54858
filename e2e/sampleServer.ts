import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SampleServer {
  /** Where the app and the API answer, e.g. http://localhost:40123. */
  origin: string;
  port: number;
  close: () => Promise<void>;
}

/**
 * Starts a sample server in this process, on a port the system picks, so servers started side by
 * side never compete for one. It reads the same environment as this process.
 */
export async function startSampleServer(): Promise<SampleServer> {
  // Loaded as a module at run time: its command-line part awaits at the top level, which a
  // required module may not.
  const { createSampleApp } = await import('../sample-api/server.mjs');
  const app = await createSampleApp();
  const server = await new Promise<Server>((resolve, reject) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
    listening.once('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // A page that is still streaming a clip would otherwise hold the close open.
        server.closeAllConnections();
      }),
  };
}
