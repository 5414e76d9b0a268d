import type { UserRecord } from '../api/records';

// The account's addresses and texts: the profile picture on the web host, the invite link
// and its message.

export const PROFILE_PICTURE_PATH = '/public/user_profile/';

const LOOPBACK: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/**
 * The origin of a web host setting ("example.com", or an address with a scheme): https, or
 * plain http on a loopback host only. Null when the setting is empty or no host.
 */
export function webHostOrigin(webHost: string): string | null {
  const value = webHost.trim();
  if (value === '') return null;
  let url: URL;
  try {
    url = new URL(/^[a-z]+:\/\//i.test(value) ? value : `https://${value}`);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url.origin;
  return null;
}

/** The signed-in view needs a user with a first name. */
export function hasProfile(user: Partial<UserRecord> | null | undefined): user is UserRecord {
  return typeof user?.first_name === 'string' && user.first_name.trim() !== '';
}

/** The picture's address, or null (then the sample avatar shows). The file name is one path part. */
export function profilePictureAddress(origin: string | null, avatar: string | null | undefined): string | null {
  if (!origin || typeof avatar !== 'string' || avatar.trim() === '') return null;
  return `${origin}${PROFILE_PICTURE_PATH}${encodeURIComponent(avatar.trim())}`;
}

/** A plain link to the web host that names the inviter; null without a host or an id. */
export function inviteLink(origin: string | null, userId: unknown): string | null {
  if (!origin) return null;
  const id = typeof userId === 'number' || typeof userId === 'string' ? String(userId).trim() : '';
  if (id === '') return null;
  return `${origin}/?invitedBy=${encodeURIComponent(id)}`;
}

/** The shared text: the name, the fixed words and the link right after the colon. */
export function inviteMessage(firstName: string, link: string): string {
  return `${firstName} has invited you to try this app. Use this referral link:${link}`;
}
