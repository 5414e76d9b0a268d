import { isRecord } from './failures';
import type { ProfileData, UserRecord } from './records';

/**
 * What a profile reply changes in the signed-in user: the names and the picture, each only
 * when the reply has it, so a field the reply leaves out keeps its stored value.
 */
export function profilePatch(fresh: ProfileData['user']): Partial<UserRecord> {
  const patch: Partial<UserRecord> = {};
  if (fresh.firstName !== undefined) patch.first_name = fresh.firstName;
  if (fresh.lastName !== undefined) patch.last_name = fresh.lastName;
  if (fresh.avatar !== undefined) patch.avatar = fresh.avatar;
  return patch;
}

/**
 * The session's merge of a profile refresh: the stored user with the patch over it, or null
 * (nothing to write) when nobody is stored or the token changed while the request ran.
 */
export function mergeProfile(
  stored: UserRecord | null,
  patch: Partial<UserRecord>,
  tokenAtStart: string | null,
  tokenNow: string | null,
): UserRecord | null {
  if (tokenNow !== tokenAtStart || !isRecord(stored)) return null;
  return { ...stored, ...patch };
}
