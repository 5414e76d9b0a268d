import directRequests from '@/api/directRequests';
import { decideUpdate, type UpdateDecision } from '@/domain/updateRule';

type CheckVersion = (version: string, platform: string) => Promise<unknown>;

/**
 * The whole check: a failed, timed-out or unreadable request counts as no update, so the
 * user always goes on to the main stack.
 */
export async function checkForUpdate(
  version: string,
  platform: string,
  checkVersion: CheckVersion = directRequests.checkVersion,
): Promise<UpdateDecision> {
  try {
    return decideUpdate(platform, await checkVersion(version, platform));
  } catch (error) {
    console.log('Version check failed:', error instanceof Error ? error.message : String(error));
    return 'main';
  }
}

let early: Promise<UpdateDecision> | null = null;
let earlyAnswer: UpdateDecision | null = null;

/** Asks at start, before the check's screen has mounted, so the answer is on its way sooner. */
export function startUpdateCheck(version: string, platform: string): Promise<UpdateDecision> {
  const asked = checkForUpdate(version, platform);
  early = asked;
  earlyAnswer = null;
  return asked.then((decision) => {
    if (early === asked) earlyAnswer = decision;
    return decision;
  });
}

/**
 * Whether the check asked at start has already answered that the app goes on as it is; such an
 * answer is taken, so a later start of the check's screen asks again.
 */
export function takeAnsweredGoOn(): boolean {
  if (earlyAnswer !== 'main') return false;
  early = null;
  earlyAnswer = null;
  return true;
}

/** The check asked at start, taken once, else a new one. */
export function takeUpdateCheck(version: string, platform: string): Promise<UpdateDecision> {
  const pending = early;
  early = null;
  earlyAnswer = null;
  return pending ?? checkForUpdate(version, platform);
}
