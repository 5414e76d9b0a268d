export type UpdateDecision = 'offerAndroid' | 'offerIos' | 'main';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * What the update check does with the version-check reply (the whole JSON body).
 * Android reads the `android` answer; every other platform, the browser build too, reads
 * `ios`. Anything missing or unreadable counts as no update.
 */
export function decideUpdate(platform: string, reply: unknown): UpdateDecision {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return 'main';
  const answer = platform === 'android' ? data.android : data.ios;
  if (!isRecord(answer) || !answer.update_release) return 'main';
  return platform === 'android' ? 'offerAndroid' : 'offerIos';
}
