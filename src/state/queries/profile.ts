import { useMutation } from '@tanstack/react-query';

import type { ProfileUpdateBody, UserRecord } from '@/api/records';
import * as account from '@/api/service/account';
import { session } from '../session';
import { requestManager } from './api';

/**
 * What a saved profile changes in the stored user: the sent names, mobile and e-mail, so
 * that orders take the new contacts from there at once.
 */
export function savedProfilePatch(body: ProfileUpdateBody): Partial<UserRecord> {
  const patch: Partial<UserRecord> = {};
  const first = body.first_name ?? body.firstName;
  const last = body.last_name ?? body.lastName;
  if (first !== undefined) patch.first_name = first;
  if (last !== undefined) patch.last_name = last;
  if (body.mobile !== undefined) patch.mobile = body.mobile;
  if (body.email !== undefined) patch.email = body.email;
  return patch;
}

/** Saves the profile; the stored user follows once the server has taken it. */
export function useUpdateProfile() {
  return useMutation({
    mutationFn: async (body: ProfileUpdateBody) => {
      const tokenAtStart = session.token();
      const reply = await account.updateProfile(requestManager(), body);
      await session.updateUser(savedProfilePatch(body), tokenAtStart);
      return reply;
    },
  });
}

/** Uploads a new picture (base64 text); the stored user takes its file name from the profile refresh. */
export function useUpdateProfilePicture() {
  return useMutation({ mutationFn: (avatar: string) => account.updateProfilePic(requestManager(), avatar) });
}
