import AppReviewConfig from '@/api/config';
import { isLoopbackHost } from '@/api/settings';
import { parseCleanAddress } from '../browserLink/address';

// Where an embedded page may go: https anywhere; plain http only to the local server, and only
// when the app itself talks to a local server (a development or test build: release builds
// refuse a loopback API host when they are built).

/** The local server's two loopback names on its port, when the API is on one; else none. */
export function localServerOrigins(apiBase: string = AppReviewConfig.zavo_api_url): string[] {
  let api: URL;
  try {
    api = new URL(apiBase);
  } catch {
    return [];
  }
  if (api.protocol !== 'http:' || !isLoopbackHost(api.hostname)) return [];
  const port = api.port ? `:${api.port}` : '';
  return [`http://127.0.0.1${port}`, `http://localhost${port}`];
}

/** Whether an embedded page may load this address. */
export function pageAddressAllowed(address: string, localOrigins: readonly string[] = localServerOrigins()): boolean {
  const url = parseCleanAddress(address);
  if (!url) return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && localOrigins.includes(url.origin);
}
