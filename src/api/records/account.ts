import type { NumberOrText } from './common';

/** The signed-in user, stored under "user". */
export interface UserRecord {
  id: NumberOrText;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  /** File name of the profile picture on the web host. */
  avatar?: string | null;
  gender?: string;
  dob?: string;
  [field: string]: unknown;
}

export interface LoginBody {
  email: string;
  password: string;
}

export interface SocialLoginBody {
  FirstName: string | null;
  LastName: string;
  Email: string;
  LoginProvider: 'Facebook' | 'Google' | 'AppleID';
  id_token: string;
}

export interface SignUpBody {
  email: string;
  password: string;
  password_confirmation: string;
  first_name: string;
  last_name: string;
  phone: string;
  gender: string;
  date_of_birth: string;
}

export interface ProfileUpdateBody {
  firstName?: string;
  first_name?: string;
  lastName?: string;
  last_name?: string;
  mobile?: string;
  email?: string;
}

/** The one-time code check: the phone number and the typed code. */
export interface OneTimeCodeBody {
  phone: string;
  otp: string;
}

/** `data.user` of the profile reply (camel case, unlike the stored user). */
export interface ProfileUser {
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
  [field: string]: unknown;
}

export interface ProfileData {
  user: ProfileUser;
  [field: string]: unknown;
}

/** `data` of the forgotten-password reply. */
export interface PasswordResetData {
  token?: string;
  email: string;
  [field: string]: unknown;
}

/** The reply of the phone verification. */
export interface MobileVerifyReply {
  status?: unknown;
  /** Shown when `status` is not true. */
  errors?: unknown;
  message?: unknown;
  /** Present only for a number that belongs to an account; never a session to keep. */
  accessToken?: string;
  data?: { otp_code?: unknown; email?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface WalletEarnEntry {
  id: NumberOrText;
  srNo?: NumberOrText;
  date?: string;
  credit?: NumberOrText;
  [field: string]: unknown;
}

export interface WalletOrderEntry {
  id: NumberOrText;
  srNo?: NumberOrText;
  date?: string;
  orderId?: NumberOrText;
  withdrawAmount?: NumberOrText;
  [field: string]: unknown;
}

/** `data` of the wallet request. */
export interface WalletRecord {
  wallet_balance_amount?: NumberOrText | null;
  wallet_total_amount?: NumberOrText | null;
  wallet_withdraw_amount?: NumberOrText | null;
  walletEarnsResults?: WalletEarnEntry[];
  walletOrders?: WalletOrderEntry[];
  [field: string]: unknown;
}

/** An information page kept by the server, as HTML in both languages. */
export interface ContentPage {
  english_page_content?: string;
  arabic_page_content?: string;
  [field: string]: unknown;
}

export interface ContentData {
  content?: ContentPage;
  [field: string]: unknown;
}

/** Page keys of the four information pages. */
export type ContentSlug =
  | 'about-us'
  | 'collection-of-personal-information'
  | 'faqs'
  | 'confirmation-of-the-congruence';

export interface VersionAnswer {
  update_release?: unknown;
  [field: string]: unknown;
}

/** `data` of the version check. */
export interface VersionUpdateRecord {
  android?: VersionAnswer;
  ios?: VersionAnswer;
  [field: string]: unknown;
}

export interface PushKeyBody {
  deviceKey: string;
  deviceName: string;
}
