import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { DevState } from './state';

/** The rider-mode Socket.IO endpoint on the same origin. Returns its closer. */
export function attachSocket(server: HttpServer, _state: () => DevState): () => Promise<void> {
  const io = new Server(server, { serveClient: false });
  io.on('connection', (socket) => {
    socket.on('message', () => undefined);
  });
  return () => new Promise<void>((resolve) => io.close(() => resolve()));
}
