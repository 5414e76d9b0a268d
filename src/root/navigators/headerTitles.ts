import { I18nManager } from 'react-native';

// English header titles by text key, until the text tables are wired into the navigators.
const titles = {
  'nav.rat': 'Rating & Reviews',
  'nav.track': 'Track your order',
  'nav.acc': 'Account',
  'nav.edit': 'Edit Profile',
  'nav.oh': 'Order History',
  'nav.co': 'Current Orders',
  'nav.live': 'Live Chat',
  'nav.cart': 'Cart',
  'nav.check': 'Checkout',
  'profile.changeP': 'Change Password',
  'profile.about': 'About Us',
  'profile.career': 'Privacy Policy',
  'profile.faqs': 'Faqs',
  'profile.conf': 'Confirmation of Congruence',
  'profile.wallet': 'My Wallet',
} as const;

export type TitleKey = keyof typeof titles;

/** Read when a header draws, so a title follows the language of the run. */
export function headerTitle(key: TitleKey): string {
  return titles[key];
}

export function comingSoonTitle(): string {
  return I18nManager.isRTL ? 'ترقبوا الافتتاح' : 'Coming Soon';
}
