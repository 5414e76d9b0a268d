import { ApiManager } from '../../src/api/ApiManager';
import { API_BASE, DEV_CONTROL_HEADER, startDevServer, type DevServer, type DevServerOptions } from '../../dev-server/src/server';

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
export async function devControl(server: DevServer, method: 'GET' | 'POST', action: string, body?: unknown): Promise<Response> {
  return fetch(`${server.url}/__dev/${action}`, {
    method,
    headers: { [DEV_CONTROL_HEADER]: '1', ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
