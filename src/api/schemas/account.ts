import { z } from 'zod';

import {
  id,
  lenientList,
  optional,
  optionalNumberOrText,
  optionalNumeric,
  replyFields,
  text,
  withFils,
} from './common';

export const userRecord = z.looseObject({
  id,
  first_name: text,
  last_name: text,
  email: text,
  mobile: text,
  /** File name of the profile picture on the web host. */
  avatar: z.string().nullish(),
  gender: text,
  dob: text,
});

/** A sign-in or sign-up reply that counts only with a session token and the user. */
export const loginReply = z.looseObject({
  ...replyFields,
  accessToken: z.string().min(1, 'The reply carries no session token'),
  data: userRecord,
});

export const profileData = z.looseObject({
  user: z.looseObject({ firstName: text, lastName: text, avatar: z.string().nullish() }),
});

// Only the account's address: the reset code travels by e-mail, never in a reply.
export const passwordResetData = optional(z.looseObject({ email: text }));

export const contentData = z.looseObject({
  content: optional(z.looseObject({ english_page_content: text, arabic_page_content: text })),
});

export const walletRecord = z.looseObject({
  wallet_balance_amount: optionalNumberOrText,
  wallet_total_amount: optionalNumberOrText,
  wallet_withdraw_amount: optionalNumberOrText,
  walletEarnsResults: lenientList(
    z.looseObject({ id, srNo: optionalNumberOrText, date: text, credit: optionalNumberOrText }),
  ),
  walletOrders: lenientList(
    z.looseObject({
      id,
      srNo: optionalNumberOrText,
      date: text,
      orderId: optionalNumberOrText,
      withdrawAmount: optionalNumberOrText,
    }),
  ),
});

export const walletCheckoutRecord = withFils(
  z.looseObject({
    walletDeductAmount: optionalNumeric,
    walletBalanceAmount: optionalNumeric,
    walletMinOrderAmount: optionalNumeric,
  }),
  ['walletDeductAmount', 'walletBalanceAmount', 'walletMinOrderAmount'],
);

export const versionUpdateRecord = z.looseObject({
  android: optional(z.looseObject({ update_release: z.unknown().optional() })),
  ios: optional(z.looseObject({ update_release: z.unknown().optional() })),
});

export const mobileVerifyReply = z.looseObject({
  ...replyFields,
  /** Present only for a number that belongs to an account; never a session to keep. */
  accessToken: optional(z.string()),
  data: optional(z.looseObject({ otp_code: z.unknown().optional(), email: text })),
});
