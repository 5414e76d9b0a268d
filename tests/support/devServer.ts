import { ApiManager } from '../../src/api/ApiManager';
import { API_BASE, startDevServer, type DevServer, type DevServerOptions } from '../../dev-server/src/server';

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
