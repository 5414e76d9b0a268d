import { ApiManager } from '../../src/api/ApiManager';
import type { JournalEntry } from '../../dev-server/src/journal';
import {
  API_BASE,
  DEV_CONTROL_HEADER,
  startDevServer,
  type DevServer,
  type DevServerOptions,
} from '../../dev-server/src/server';

/** Starts a local server on a free port and a request manager pointed at it. */
export async function startTestServer(options: DevServerOptions = {}): Promise<{
  server: DevServer;
  manager: ApiManager;
  base: string;
}> {
  const server = await startDevServer({ ...options, port: 0 });
  const base = `${server.url}${API_BASE}`;
  const manager = new ApiManager(base);
  ApiManager.replaceInstance(manager);
  return { server, manager, base };
}

/** Calls a control route ("reset", "journal", "fault" …) over HTTP, with the header it needs. */
export async function devControl(
  server: DevServer,
  method: 'GET' | 'POST',
  action: string,
  body?: unknown,
): Promise<Response> {
  return fetch(`${server.url}/__dev/${action}`, {
    method,
    headers: { [DEV_CONTROL_HEADER]: '1', ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Every request the server gets from now on, exactly as it came. The journal hides passwords,
 * codes and tokens; tests of what the app sends need them. Clear it where the journal is cleared.
 */
export function watchRequests(server: DevServer): { list: () => JournalEntry[]; clear: () => void; stop: () => void } {
  let seen: JournalEntry[] = [];
  const stop = server.journal.watch((entry) => seen.push(entry));
  return {
    list: () => [...seen],
    clear: () => {
      seen = [];
    },
    stop,
  };
}

/**
 * Runs `act` once, when the first request whose path starts with `pathStart` arrives: before
 * the server answers it, so `act` happens while the request is in flight, however slow the
 * machine.
 */
export function whileInFlight(server: DevServer, pathStart: string, act: () => void): void {
  const stop = server.journal.watch((entry) => {
    if (!entry.path.startsWith(pathStart)) return;
    stop();
    act();
  });
}
