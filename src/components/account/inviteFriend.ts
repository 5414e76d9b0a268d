import type { UserRecord } from '@/api/records';
import { inviteOrigin } from '@/api/webHost';
import strings from '@/constants/strings';
import { failureMessage } from '@/domain/area';
import { inviteLink, inviteMessage } from '@/domain/profile';
import { showAlert } from '@/platform/alert';
import { shareText, type ShareOutcome } from '@/platform/share';

export interface InviteDeps {
  origin: string | null;
  share: (message: string) => Promise<ShareOutcome>;
  alert: (title: string, message?: string) => void;
}

const appDeps: InviteDeps = {
  origin: inviteOrigin,
  share: shareText,
  alert: (title, message) => showAlert(title, message, [{ text: strings('regular.Ok') }], { cancelable: true }),
};

/**
 * Shares an invitation with a link to the web host that names the customer. Sharing or
 * dismissing the sheet ends it; a browser without a sheet copies the text, or shows it.
 */
export async function inviteFriend(
  user: Pick<UserRecord, 'id' | 'first_name'>,
  deps: InviteDeps = appDeps,
): Promise<void> {
  const link = inviteLink(deps.origin, user.id);
  if (!link) {
    deps.alert(strings('profile.inviteMissing'));
    return;
  }
  const message = inviteMessage(user.first_name ?? '', link);
  let outcome: ShareOutcome;
  try {
    outcome = await deps.share(message);
  } catch (failure) {
    deps.alert(failureMessage(failure) ?? strings('login.failed'));
    return;
  }
  if (outcome === 'copied') deps.alert(strings('profile.inviteCopied'));
  if (outcome === 'unavailable') deps.alert(strings('profile.inviteText'), message);
}
