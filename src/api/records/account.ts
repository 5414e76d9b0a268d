import type { z } from 'zod';

import type {
  contentData,
  mobileVerifyReply,
  passwordResetData,
  profileData,
  userRecord,
  versionUpdateRecord,
  walletRecord,
} from '../schemas/account';

/** The signed-in user, as the session keeps it. */
export type UserRecord = z.infer<typeof userRecord>;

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

export type ProfileData = z.infer<typeof profileData>;

/** `data.user` of the profile reply (camel case, unlike the stored user). */
export type ProfileUser = ProfileData['user'];

/** `data` of the forgotten-password reply. */
export type PasswordResetData = NonNullable<z.infer<typeof passwordResetData>>;

/** The reply of the phone verification. */
export type MobileVerifyReply = z.infer<typeof mobileVerifyReply>;

/** `data` of the wallet request. */
export type WalletRecord = z.infer<typeof walletRecord>;

export type WalletEarnEntry = WalletRecord['walletEarnsResults'][number];

export type WalletOrderEntry = WalletRecord['walletOrders'][number];

export type ContentData = z.infer<typeof contentData>;

/** An information page kept by the server, as HTML in both languages. */
export type ContentPage = NonNullable<ContentData['content']>;

/** Page keys of the four information pages. */
export type ContentSlug = 'about-us' | 'collection-of-personal-information' | 'faqs' | 'confirmation-of-the-congruence';

/** `data` of the version check. */
export type VersionUpdateRecord = z.infer<typeof versionUpdateRecord>;

export type VersionAnswer = NonNullable<VersionUpdateRecord['android']>;

export interface PushKeyBody {
  deviceKey: string;
  deviceName: string;
}
