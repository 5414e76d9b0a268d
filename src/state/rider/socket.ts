import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import AppReviewConfig from '@/api/config';
import { showAlert } from '@/platform/alert';
import position from '@/platform/position';
import type { DevicePoint, PositionWatch, WatchFailure, WatchOptions, WatchPosition } from '@/platform/position/types';
import { session, type AccountKind } from '../session';
import { createStore, useStoreValue, type Store } from '../store';
import {
  MessageType,
  NAVIGATION_CODE,
  resultText,
  socketResult,
  type SocketMessage,
  type SocketResult,
  type StepMessageType,
} from './messages';
import { pace, type Pacer } from './pace';

/** How long a job step waits for the server's answer. */
export const STEP_TIME_LIMIT_MS = 10_000;
/** One position per this interval at most. */
export const POSITION_INTERVAL_MS = 10_000;

export const WATCH_OPTIONS: WatchOptions = {
  distanceFilterM: 0.001,
  intervalMs: POSITION_INTERVAL_MS,
  highAccuracy: true,
};

/** The account type the server may route by; it never takes it as proof of who connects. */
const RIDER_ROLE_ID = '6';

export type ConnectionStatus = 'idle' | 'connecting' | 'online' | 'offline' | 'refused';
export type PositionStatus = 'off' | 'on' | WatchFailure;

export interface LiveState {
  connection: ConnectionStatus;
  position: PositionStatus;
}

/** The step went nowhere: no connection at the time of the press. */
export class StepNotSentError extends Error {
  constructor() {
    super('No connection to the server: the step was not sent.');
    this.name = 'StepNotSentError';
  }
}

/** The step went out, but no readable answer came within the time limit. */
export class StepNotConfirmedError extends Error {
  constructor(readonly reason: 'timeout' | 'unreadable' | 'closed') {
    super(
      reason === 'unreadable'
        ? 'The server sent an answer that cannot be read.'
        : reason === 'closed'
          ? 'The connection closed before the server confirmed the step.'
          : 'The server did not confirm the step in time.',
    );
    this.name = 'StepNotConfirmedError';
  }
}

/** What the service needs to know of the session: who is signed in, and with which token. */
export interface RiderSessionSource {
  get(): { kind: AccountKind | null };
  token(): string | null;
  subscribe(listener: () => void): () => void;
}

export type CreateSocket = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export interface SocketServiceOptions {
  url: string;
  createSocket: CreateSocket;
  watchPosition: WatchPosition;
  alert: (text: string) => void;
  session: RiderSessionSource;
  stepTimeLimitMs: number;
  positionIntervalMs: number;
}

type NavigationCallback = (screen: number, data: unknown) => void;

/**
 * The app's one live connection to the rider socket server. It connects only for a signed-in
 * rider, with that session's token, and drops the connection as soon as the session ends or
 * changes; the next rider session gets a connection of its own.
 */
export class SocketService {
  private static singleton: SocketService | null = null;

  static getInstance(): SocketService {
    if (!SocketService.singleton) SocketService.singleton = new SocketService();
    return SocketService.singleton;
  }

  /** Tests put in a service of their own (or none, for the next getInstance to build). */
  static replaceInstance(next: SocketService | null): void {
    SocketService.singleton?.dispose();
    SocketService.singleton = next;
  }

  readonly live: Store<LiveState> = createStore<LiveState>({ connection: 'idle', position: 'off' });

  private readonly options: SocketServiceOptions;
  private socket: Socket | null = null;
  /** The token the connection was opened with. */
  private token: string | null = null;
  private watch: PositionWatch | null = null;
  private pacer: Pacer<DevicePoint> | null = null;
  private navigation: NavigationCallback | null = null;
  private readonly stopFollowing: () => void;

  constructor(options: Partial<SocketServiceOptions> = {}) {
    this.options = {
      url: options.url ?? AppReviewConfig.socket_url,
      createSocket: options.createSocket ?? io,
      watchPosition: options.watchPosition ?? position.watchPosition,
      alert: options.alert ?? ((text) => showAlert(text)),
      session: options.session ?? session,
      stepTimeLimitMs: options.stepTimeLimitMs ?? STEP_TIME_LIMIT_MS,
      positionIntervalMs: options.positionIntervalMs ?? POSITION_INTERVAL_MS,
    };
    // A sign-out, an expired token or another sign-in ends this connection, whoever caused it.
    this.stopFollowing = this.options.session.subscribe(() => {
      if (this.socket && !this.holdsCurrentSession()) this.disconnect();
    });
  }

  /** The signed-in rider's token, or null for anyone else. */
  private riderToken(): string | null {
    const { session: source } = this.options;
    if (source.get().kind !== 'rider') return null;
    return source.token() || null;
  }

  private holdsCurrentSession(): boolean {
    return this.token !== null && this.token === this.riderToken();
  }

  private setLive(patch: Partial<LiveState>): void {
    this.live.set((current) => ({ ...current, ...patch }));
  }

  /**
   * Opens the connection for the signed-in rider; true when there is one. Nothing opens for a
   * customer, a guest or without a token, and a second call for the same session opens none.
   */
  connectSocket(): boolean {
    const token = this.riderToken();
    if (!token) return false;
    if (this.socket && this.token === token) return true;
    this.disconnect();
    // The token travels in the handshake's auth payload, never in the address: addresses end
    // up in proxy and server logs. TLS checks stay the platform's own.
    const socket = this.options.createSocket(this.options.url, {
      auth: { token },
      query: { role_id: RIDER_ROLE_ID },
      forceNew: true,
      reconnection: true,
    });
    this.socket = socket;
    this.token = token;
    this.setLive({ connection: 'connecting' });
    this.listenSocket(socket);
    return true;
  }

  private listenSocket(socket: Socket): void {
    socket.on('connect', () => this.setLive({ connection: 'online' }));
    socket.on('disconnect', (reason) => {
      // The server's own disconnect is not retried by the client: it ended the session.
      this.setLive({ connection: reason === 'io server disconnect' ? 'refused' : 'offline' });
    });
    socket.on('connect_error', () => {
      // A refused handshake leaves the socket inactive; a missing network leaves it retrying.
      this.setLive({ connection: socket.active ? 'offline' : 'refused' });
    });
    socket.on('message', (payload: unknown) => {
      const parsed = socketResult.safeParse(payload);
      if (!parsed.success) {
        console.warn('[socket] message dropped: not a result');
        return;
      }
      this.receive(parsed.data.code, parsed.data.data);
    });
  }

  /** Shows one result of the server. */
  receive(code: number, data: unknown): void {
    if (code === NAVIGATION_CODE) {
      this.navigation?.(1, data);
      return;
    }
    const text = resultText(code);
    if (text) this.options.alert(text);
  }

  setNavigation(callback: NavigationCallback | null): void {
    this.navigation = callback;
  }

  get connected(): boolean {
    return this.socket?.connected === true;
  }

  /** One step, answered by the server's acknowledgement within the time limit. */
  private async sendStep(type: StepMessageType, orderId: unknown): Promise<SocketResult> {
    const socket = this.socket;
    if (!socket || !socket.connected) throw new StepNotSentError();
    const message: SocketMessage = { type, data: { orderId } };
    let answer: unknown;
    try {
      answer = await socket.timeout(this.options.stepTimeLimitMs).emitWithAck('message', message);
    } catch {
      throw new StepNotConfirmedError(socket === this.socket ? 'timeout' : 'closed');
    }
    const parsed = socketResult.safeParse(answer);
    if (!parsed.success) throw new StepNotConfirmedError('unreadable');
    // An answer to a session that has ended since is nobody's business now.
    if (socket === this.socket) this.receive(parsed.data.code, parsed.data.data);
    return parsed.data;
  }

  startJob(orderId: unknown): Promise<SocketResult> {
    return this.sendStep(MessageType.startJob, orderId);
  }

  /** The rider is at the customer's place. */
  reachedTarget(orderId: unknown): Promise<SocketResult> {
    return this.sendStep(MessageType.reachedTarget, orderId);
  }

  /** The rider is at the restaurant. */
  reachedDestination(orderId: unknown): Promise<SocketResult> {
    return this.sendStep(MessageType.reachedDestination, orderId);
  }

  /** A position is worth nothing later: while there is no connection it is dropped, not queued. */
  sendLocation(longitude: number, latitude: number): void {
    const socket = this.socket;
    if (!socket?.connected) return;
    const message: SocketMessage = {
      type: MessageType.sendLocation,
      data: { currentLatitude: latitude, currentLongitude: longitude },
    };
    socket.volatile.emit('message', message);
  }

  /** Starts the one position watch of the rider session; a second call changes nothing. */
  watchPosition(): void {
    if (this.watch || !this.socket) return;
    const pacer = pace<DevicePoint>(this.options.positionIntervalMs, (point) =>
      this.sendLocation(point.longitude, point.latitude),
    );
    this.pacer = pacer;
    this.setLive({ position: 'on' });
    this.watch = this.options.watchPosition(
      WATCH_OPTIONS,
      (point) => {
        // A report that was on its way when the watch stopped goes nowhere.
        if (this.pacer !== pacer) return;
        if (this.live.get().position !== 'on') this.setLive({ position: 'on' });
        pacer.push(point);
      },
      (failure) => {
        if (this.pacer !== pacer) return;
        this.setLive({ position: failure });
        // A refusal ends the watch: asking again starts a new one.
        if (failure === 'denied') this.stopWatcher();
      },
    );
  }

  get watching(): boolean {
    return this.watch !== null;
  }

  stopWatcher(): void {
    try {
      this.watch?.stop();
    } catch {
      // a watch that will not stop reports into a pacer that is gone
    }
    this.watch = null;
    this.pacer?.stop();
    this.pacer = null;
    if (this.live.get().position === 'on') this.setLive({ position: 'off' });
  }

  /** Closes the connection for good and stops the watch; a next rider session connects anew. */
  disconnect(): void {
    this.stopWatcher();
    const socket = this.socket;
    this.socket = null;
    this.token = null;
    if (socket) {
      socket.removeAllListeners();
      socket.disconnect();
    }
    this.setLive({ connection: 'idle', position: 'off' });
  }

  private dispose(): void {
    this.disconnect();
    this.stopFollowing();
  }
}

export function useLiveState(service: SocketService): LiveState {
  return useStoreValue(service.live);
}
