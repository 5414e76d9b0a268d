/** Every key of the phone's key-value store; each has one meaning throughout the app. */
export const StorageKeys = {
  userToken: 'userToken',
  type: 'type',
  user: 'user',
  address: 'Address',
  aid: 'aid',
  coords: 'coords',
  country: 'country',
  store: 'store',
  language: 'language',
  cart: 'cart',
  price: 'price',
  tutorial: 'tutorial',
  firstStartDone: 'dorurToken8',
  inviteBy: 'inviteBy',
  logoPath: 'logoPath',
  bannerPath: 'bannerPath',
  cuisinePath: 'cuisinePath',
  menuPath: 'menuPath',
  fcmToken: 'fcmToken',
  tempLoc: 'tempLoc',
  appReviewUsesUntilShow: 'appReviewUsesUntilShow',
  appReviewRemindLaterDate: 'appReviewRemindLaterDate',
  appReviewCanceled: 'appReviewCanceled',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Fixed marker texts; only their presence is ever read. */
export const TUTORIAL_DONE_MARKER = 'qwe';
export const FIRST_START_MARKER = '10000000001';

/** Account types stored under "type". */
export const ACCOUNT_TYPE_RIDER = '6';
export const ACCOUNT_TYPE_CUSTOMER = '7';
