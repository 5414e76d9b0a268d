import type { IncomingMessage, Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { DevState } from './state';

/** The rider-mode Socket.IO endpoint on the same origin. Returns its closer. */
export function attachSocket(
  server: HttpServer,
  _state: () => DevState,
  accepts: (req: IncomingMessage) => boolean,
): () => Promise<void> {
  // Socket.IO answers its own path before the server's handler runs: the same peer and Host
  // rule is given to it here.
  const io = new Server(server, { serveClient: false, allowRequest: (req, done) => done(null, accepts(req)) });
  io.on('connection', (socket) => {
    socket.on('message', () => undefined);
  });
  return () => new Promise<void>((resolve) => io.close(() => resolve()));
}
