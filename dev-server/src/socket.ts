import type { IncomingMessage, Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { jobOfRider, recordRiderPosition, stepJob, type JobStep, type StepAnswer } from './jobs';
import type { Journal } from './journal';
import type { DevState, UserEntry } from './state';

// The rider-mode Socket.IO endpoint on the same origin. A rider connects with the session
// token in the handshake's auth payload; "message" events carry job steps (answered through
// the acknowledgement) and positions (not answered).

/** Message types the app sends. */
export const MESSAGE_TYPES = { startJob: 1, sendLocation: 2, reachedTarget: 3, reachedDestination: 7 } as const;

/** Result codes of the answers. */
export const RESULT_CODES = {
  started: 5006,
  notPermitted: 5008,
  alreadyReached: 5013,
  completed: 5014,
  cancelled: 5015,
  reachedRestaurant: 5024,
  reachedLocation: 5025,
  tooEarly: 5028,
  /** Not a message of the rider protocol: a type or a field the server cannot read. */
  invalid: 4000,
} as const;

/** The reason a refused handshake gives; the client sees it as the connect_error's message. */
export const REFUSED = 'Unauthenticated.';

const STEP_OF_TYPE: Record<number, { step: JobStep; moved: number }> = {
  [MESSAGE_TYPES.startJob]: { step: 'start', moved: RESULT_CODES.started },
  [MESSAGE_TYPES.reachedDestination]: { step: 'reachRestaurant', moved: RESULT_CODES.reachedRestaurant },
  [MESSAGE_TYPES.reachedTarget]: { step: 'reachLocation', moved: RESULT_CODES.reachedLocation },
};

const ANSWER_CODES: Record<Exclude<StepAnswer, 'moved'>, number> = {
  already: RESULT_CODES.alreadyReached,
  completed: RESULT_CODES.completed,
  cancelled: RESULT_CODES.cancelled,
  tooEarly: RESULT_CODES.tooEarly,
  outOfTurn: RESULT_CODES.notPermitted,
};

export interface SocketResult {
  code: number;
  data: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The rider a token belongs to; customers' and unknown tokens have none. */
function riderOf(state: DevState, token: unknown): UserEntry | null {
  if (typeof token !== 'string' || token === '') return null;
  const id = state.sessions.get(token);
  const user = id === undefined ? undefined : state.users.find((u) => u.id === id);
  return user?.role === 'rider' ? user : null;
}

/**
 * A browser always names the page's origin on a WebSocket or a cross-origin request, and CORS
 * does not guard WebSockets: a page of another origin is turned away here. Phones name none
 * or their own connection's address.
 */
function sameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  return origin.toLowerCase() === `http://${req.headers.host?.toLowerCase()}`;
}

/** One message answered, or null for a position (nothing to answer). */
export function answerMessage(state: DevState, rider: UserEntry, message: unknown): SocketResult | null {
  if (!isRecord(message) || !Number.isInteger(message.type) || !isRecord(message.data)) {
    return { code: RESULT_CODES.invalid, data: 'The message needs a whole-number type and a data object.' };
  }
  const { type, data } = message as { type: number; data: Record<string, unknown> };
  if (type === MESSAGE_TYPES.sendLocation) {
    if (!inRange(data.currentLatitude, 90) || !inRange(data.currentLongitude, 180)) {
      return { code: RESULT_CODES.invalid, data: 'A position needs currentLatitude and currentLongitude in degrees.' };
    }
    recordRiderPosition(state, rider.id, data.currentLatitude, data.currentLongitude);
    return null;
  }
  const rule = STEP_OF_TYPE[type];
  if (!rule) return { code: RESULT_CODES.invalid, data: `Unknown message type ${type}.` };
  const job = jobOfRider(state, rider.id, data.orderId);
  if (!job) return { code: RESULT_CODES.notPermitted, data: null };
  const answer = stepJob(state, job, rule.step);
  return {
    code: answer === 'moved' ? rule.moved : ANSWER_CODES[answer],
    data: { orderId: job.orderId, statusId: job.statusId },
  };
}

export function attachSocket(
  server: HttpServer,
  state: () => DevState,
  accepts: (req: IncomingMessage) => boolean,
  journal: Journal,
): () => Promise<void> {
  // Socket.IO answers its own path before the server's handler runs: the same peer and Host
  // rule is given to it here, with the Origin rule that WebSockets need besides.
  const io = new Server(server, {
    serveClient: false,
    allowRequest: (req, done) => done(null, accepts(req) && sameOrigin(req)),
  });

  const record = (socket: Socket, method: string, body: unknown) => {
    const { url, headers, query } = socket.handshake;
    journal.record({
      method,
      url,
      path: 'message',
      segments: ['message'],
      query: Object.entries(query).map(([key, value]) => [key, String(value)]),
      headers,
      body,
      service: 'socket',
      at: Date.now(),
    });
  };

  // The role comes from the session behind the token, never from what the client claims.
  io.use((socket, next) => {
    const rider = riderOf(state(), (socket.handshake.auth as Record<string, unknown> | undefined)?.token);
    record(socket, 'CONNECT', { accepted: rider !== null });
    if (!rider) return next(new Error(REFUSED));
    socket.data.token = (socket.handshake.auth as { token: string }).token;
    next();
  });

  io.on('connection', (socket) => {
    socket.on('message', (message: unknown, ack?: unknown) => {
      record(socket, 'MESSAGE', message);
      // A reset of the server's state ends every session it held.
      const rider = riderOf(state(), socket.data.token);
      if (!rider) {
        socket.disconnect(true);
        return;
      }
      const result = answerMessage(state(), rider, message);
      if (result && typeof ack === 'function') ack(result);
    });
  });

  return () => new Promise<void>((resolve) => io.close(() => resolve()));
}
