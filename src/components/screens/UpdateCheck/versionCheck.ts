import { REQUEST_TIME_LIMIT_MS } from '../../../api/ApiManager';
import { RequestTimeoutError } from '../../../api/ApiReply';
import AppReviewConfig from '../../../api/config';
import { decideUpdate, type UpdateDecision } from './updateRule';

export interface VersionCheckRequest {
  version: string;
  platform: string;
  baseUrl?: string;
  fetchImpl?: typeof fetch;
  timeLimitMs?: number;
}

export function versionCheckUrl(baseUrl: string, version: string, platform: string): string {
  return (
    `${baseUrl}application-version-update` +
    `?version=${encodeURIComponent(version)}&platform=${encodeURIComponent(platform)}`
  );
}

/**
 * Asks the server whether this version should be updated. Sent directly, not through the
 * request manager: it never carries the bearer token. Resolves with the parsed body
 * whatever the HTTP status; rejects on a network failure, a time-out or a body that is
 * not JSON.
 */
export async function requestVersionCheck({
  version,
  platform,
  baseUrl = AppReviewConfig.zavo_api_url,
  fetchImpl = (...args) => fetch(...args),
  timeLimitMs = REQUEST_TIME_LIMIT_MS,
}: VersionCheckRequest): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeLimitMs);
  try {
    const response = await fetchImpl(versionCheckUrl(baseUrl, version, platform), {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      signal: controller.signal,
    });
    return (await response.json()) as unknown;
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(timeLimitMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The whole check: a failed, timed-out or unreadable request counts as no update, so
 * the user always goes on to the main stack.
 */
export async function checkForUpdate(
  version: string,
  platform: string,
  request: (args: VersionCheckRequest) => Promise<unknown> = requestVersionCheck,
): Promise<UpdateDecision> {
  try {
    return decideUpdate(platform, await request({ version, platform }));
  } catch (error) {
    console.log('Version check failed:', error instanceof Error ? error.message : String(error));
    return 'main';
  }
}
