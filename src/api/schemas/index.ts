/*
 * Maps each request name to the schema its reply is read with, in three tables: the operations,
 * the requests of single screens and the maps services. Most entries wrap a data schema in
 * `replyWith`; `plainReply` stands where `data` goes unread, and `maybeRecord` where the server
 * may send an empty list for no record. Sign-ins share one schema, as do the checkouts. When
 * parsing fails, `describeIssues` turns the error into short texts. The schema modules are
 * exported again from here, so callers need one import path.
 */
import { z } from 'zod';

import {
  contentData,
  loginReply,
  mobileVerifyReply,
  passwordResetData,
  profileData,
  versionUpdateRecord,
  walletCheckoutRecord,
  walletRecord,
} from './account';
import { checkoutReply } from './checkout';
import { lenientList, maybeRecord, plainReply, replyWith } from './common';
import { homeData } from './home';
import { addressRecord, addressSaveData, areaRecord, polygonData } from './location';
import { autocompleteReply, directionsReply, geocodeReply, placeDetailsReply } from './maps';
import { menuChoicesData, menuData } from './menu';
import { jobListData, orderRecord, ratingRecord, reOrderData, trackOrderRecord } from './orders';
import { freeRestaurantsData, premiumRestaurantsData, restaurantPageData } from './restaurant';

// One schema per reply the app reads. The app's edge validates with them, and the local
// server's tests check its replies against the same ones.

export const replySchemas = {
  getHomeData: replyWith(homeData),
  getAllRestaurants: replyWith(restaurantPageData),
  getFreeRestaurants: replyWith(freeRestaurantsData),
  getPremiumRestaurants: replyWith(premiumRestaurantsData),
  setLocation: replyWith(areaRecord),
  getMenu: replyWith(menuData),
  getMenuChoices: replyWith(menuChoicesData),
  checkout: checkoutReply,
  userCheckout: checkoutReply,
  paymentCheckout: checkoutReply,
  login: loginReply,
  loginDriver: loginReply,
  socialLogin: loginReply,
  signup: loginReply,
  otp: plainReply,
  orderHistory: replyWith(lenientList(orderRecord)),
  getAddresses: replyWith(lenientList(addressRecord)),
  addAddress: replyWith(addressSaveData),
  updateAddress: replyWith(addressSaveData),
  deleteAddress: plainReply,
  getReOrders: replyWith(reOrderData),
  ratingWindow: replyWith(maybeRecord(ratingRecord)),
  rate: plainReply,
  updateProfile: plainReply,
  updateProfilePic: plainReply,
  getProfile: replyWith(profileData),
  changePass: plainReply,
  changePass2: plainReply,
  forgotPass: replyWith(maybeRecord(passwordResetData)),
  sendFcmKey: plainReply,
  getDriverJobs: replyWith(jobListData),
  deliverJob: plainReply,
  getContent: replyWith(contentData),
  getPoly: replyWith(polygonData),
} as const;

/**
 * Derived from the table's keys, so adding or renaming an entry changes the accepted names at
 * compile time.
 */
export type OperationName = keyof typeof replySchemas;

/** Replies of the requests that single screens send themselves. */
export const directReplySchemas = {
  versionCheck: replyWith(maybeRecord(versionUpdateRecord)),
  verifyMobile: mobileVerifyReply,
  claimInvite: plainReply,
  getWallet: replyWith(maybeRecord(walletRecord)),
  getWalletCheckout: replyWith(maybeRecord(walletCheckoutRecord)),
  trackOrder: replyWith(maybeRecord(trackOrderRecord)),
} as const;

/**
 * Kept apart from `OperationName`: the two tables share no key, so a name from one is refused
 * where the other is expected.
 */
export type DirectRequestName = keyof typeof directReplySchemas;

/** Replies of the maps web services. */
export const mapsReplySchemas = {
  geocode: geocodeReply,
  autocomplete: autocompleteReply,
  placeDetails: placeDetailsReply,
  directions: directionsReply,
} as const;

/** Paths and texts of the first few problems, for a failure a screen or a log can show. */
export function describeIssues(error: z.ZodError, limit = 5): Record<string, string> {
  // Keyed by dotted path: a text in place of the store list gives "data.stores" with "Expected a
  // list".
  const out: Record<string, string> = {};
  // The limit cuts the issues before paths are merged. A later issue on the same path replaces the
  // earlier one, so five issues with two on one path give four entries. An empty path means the
  // reply itself was refused.
  for (const issue of error.issues.slice(0, limit)) {
    out[issue.path.length ? issue.path.join('.') : '(reply)'] = issue.message;
  }
  return out;
}

export * from './account';
export * from './cart';
export * from './checkout';
export * from './common';
export * from './home';
export * from './location';
export * from './maps';
export * from './menu';
export * from './orders';
export * from './restaurant';
