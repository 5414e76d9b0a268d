import type { ApiManager } from '../ApiManager';
import type { ApiReply } from '../ApiReply';
import { apiContext } from '../context';
import { pathSegment } from '../path';
import { profilePatch } from '../profile';
import type {
  ContentData,
  ContentSlug,
  LoginBody,
  OneTimeCodeBody,
  PasswordResetData,
  ProfileData,
  ProfileUpdateBody,
  PushKeyBody,
  SignUpBody,
  SocialLoginBody,
  UserRecord,
} from '../records';
import { call, postPath, type Selections } from './steps';

// Sign-in and the account. Nothing here keeps the session: sign-ins hand the token and the
// user back to the caller, and a profile refresh goes to the session through the context.

export interface LoginReply extends ApiReply<UserRecord> {
  accessToken: string;
  data: UserRecord;
}

/** Succeeds only with a session token and the user. */
function signIn(
  api: ApiManager,
  name: 'login' | 'loginDriver' | 'socialLogin',
  path: string,
  body: LoginBody | SocialLoginBody,
): Promise<LoginReply> {
  return call<LoginReply>(name, () => api.post(path, body), 'status set');
}

export function login(api: ApiManager, body: LoginBody): Promise<LoginReply> {
  return signIn(api, 'login', 'login', body);
}

export function loginDriver(api: ApiManager, body: LoginBody): Promise<LoginReply> {
  return signIn(api, 'loginDriver', 'driver/login', body);
}

export function socialLogin(api: ApiManager, body: SocialLoginBody): Promise<LoginReply> {
  return signIn(api, 'socialLogin', 'Socialite/Account/SocialAuth', body);
}

/** Tells the server whether an invite led here; the invite itself is claimed later. */
export async function signup(api: ApiManager, s: Selections, body: SignUpBody): Promise<LoginReply> {
  const inviter = apiContext().inviter();
  const path = postPath('register', { country: s.country, store: 1, invitedBy: inviter ? 1 : 0 });
  return call('signup', () => api.post(path, body), 'status set');
}

/** The server checks the one-time code sent to the phone. */
export async function otp(api: ApiManager, s: Selections, body: OneTimeCodeBody): Promise<ApiReply> {
  const path = postPath('otp', { country: s.country, store: 1 });
  return call('otp', () => api.post(path, body), 'status true');
}

export async function updateProfile(api: ApiManager, body: ProfileUpdateBody): Promise<ApiReply> {
  const reply = await call<ApiReply>('updateProfile', () => api.post('user/update', body), 'status set');
  refreshProfile(api);
  return reply;
}

/** `avatar`: the picture as base64 text. */
export async function updateProfilePic(api: ApiManager, avatar: string): Promise<ApiReply> {
  const reply = await call<ApiReply>(
    'updateProfilePic',
    () => api.post('user/update-profile-image', { avatar }),
    'status set',
  );
  refreshProfile(api);
  return reply;
}

function refreshProfile(api: ApiManager): void {
  // Nobody waits for it; its failure is logged by the operation itself.
  getProfile(api).catch(() => undefined);
}

/**
 * Hands the server's names and picture to the session, with the token this request started
 * with, so that a sign-out or another sign-in meanwhile keeps the stored user as it is.
 */
export async function getProfile(api: ApiManager): Promise<ApiReply<ProfileData>> {
  const tokenAtStart = api._getToken();
  const reply = await call<ApiReply<ProfileData>>('getProfile', () => api.post('user/profile'), 'status set');
  await apiContext().updateUser(profilePatch((reply.data as ProfileData).user), tokenAtStart);
  return reply;
}

export function changePass(api: ApiManager, password: string, passwordConfirmation: string): Promise<ApiReply> {
  return call(
    'changePass',
    () => api.post('user/change_password', { password, password_confirmation: passwordConfirmation }),
    'status set',
  );
}

/** The reset with the code that the server e-mailed; the server checks the code. */
export function changePass2(
  api: ApiManager,
  password: string,
  passwordConfirmation: string,
  email: string | undefined,
  code: string,
): Promise<ApiReply> {
  return call(
    'changePass2',
    () => api.post('save-password', { password, password_confirmation: passwordConfirmation, email, token: code }),
    'status set',
  );
}

export function forgotPass(api: ApiManager, body: { email: string }): Promise<ApiReply<PasswordResetData | undefined>> {
  return call('forgotPass', () => api.post('reset-password', body), 'status set');
}

export async function sendFcmKey(api: ApiManager, s: Selections, body: PushKeyBody): Promise<ApiReply> {
  const path = postPath('push-notifications', { country: s.country, store: 1 });
  return call('sendFcmKey', () => api.post(path, body), 'status set');
}

export async function getContent(
  api: ApiManager,
  s: Selections,
  slug: ContentSlug | string,
): Promise<ApiReply<ContentData>> {
  return call('getContent', () => api.get(`page/${pathSegment(slug)}`, { country: s.country, store: 1 }), 'status set');
}
