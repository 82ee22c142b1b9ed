/// <reference types="node" />
import { createServer, type Socket } from 'node:net';

export type SilentServer = { url: string; close: () => Promise<void> };

/** A server that takes every connection and never answers, as a stalled network does. */
export function startSilentServer(): Promise<SilentServer> {
  // Holds the open connections so that `close` can end them; a socket takes itself out once it has
  // closed.
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // An `error` event without a listener would throw and end the process.
    socket.on('error', () => undefined);
  });
  return new Promise((resolveStart) => {
    // Port 0 lets the system pick a free port, so the address is known only after listening
    // starts.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolveStart({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((resolveClose) => {
            // `server.close` calls back once no connection is left, so open sockets are destroyed
            // first.
            for (const socket of sockets) socket.destroy();
            server.close(() => resolveClose());
          }),
      });
    });
  });
}
