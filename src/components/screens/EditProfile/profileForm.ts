import type { ProfileUpdateBody, UserRecord } from '@/api/records';
import type { TextKey } from '@/constants/strings';

// The profile form's body and its checks. Names go under both of the server's keys; mobile
// and e-mail only once edited.

export type ProfileField = 'first_name' | 'last_name' | 'mobile' | 'email';

export type ProfileFields = Record<ProfileField, string>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The fields as the form first shows them: the user's values. */
export function initialFields(user: Partial<UserRecord>): ProfileFields {
  return {
    first_name: text(user.first_name),
    last_name: text(user.last_name),
    mobile: text(user.mobile),
    email: text(user.email),
  };
}

/**
 * The body to send: each name pair the user has or the customer typed, the mobile and the
 * e-mail once edited; texts without surrounding blanks.
 */
export function profileBody(
  user: Partial<UserRecord>,
  fields: ProfileFields,
  edited: ReadonlySet<ProfileField>,
): ProfileUpdateBody {
  const body: ProfileUpdateBody = {};
  if (user.first_name != null || edited.has('first_name')) {
    body.firstName = fields.first_name.trim();
    body.first_name = body.firstName;
  }
  if (user.last_name != null || edited.has('last_name')) {
    body.lastName = fields.last_name.trim();
    body.last_name = body.lastName;
  }
  if (edited.has('mobile')) body.mobile = fields.mobile.trim();
  if (edited.has('email')) body.email = fields.email.trim();
  return body;
}

/** Why the body may not be sent, or null: names may not be empty, an e-mail must look like one. */
export function profileProblem(body: ProfileUpdateBody): TextKey | null {
  if (body.first_name === '' || body.last_name === '') return 'profile.nameRequired';
  if (body.email !== undefined && !EMAIL.test(body.email)) return 'profile.emailInvalid';
  return null;
}
