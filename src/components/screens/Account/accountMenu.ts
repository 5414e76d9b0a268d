import type { TextKey } from '@/constants/strings';
import type { AccountRoutes } from './accountNavigation';

/** A menu row: the page it opens, or the invitation. */
export interface MenuRow {
  title: TextKey;
  subTitle?: TextKey;
  /** Only a signed-in customer sees the row. */
  signedIn: boolean;
  opens: { route: keyof AccountRoutes; params?: object } | 'invite';
  testID: string;
}

export const MENU_ROWS: readonly MenuRow[] = [
  { title: 'nav.oh', signedIn: true, opens: { route: 'OrderHistoryScreen' }, testID: 'account-orders' },
  { title: 'profile.about', signedIn: false, opens: { route: 'About' }, testID: 'account-about' },
  { title: 'profile.career', signedIn: false, opens: { route: 'Careers' }, testID: 'account-privacy' },
  { title: 'profile.faqs', signedIn: false, opens: { route: 'Faqs' }, testID: 'account-faqs' },
  { title: 'profile.conf', signedIn: false, opens: { route: 'Confirmc' }, testID: 'account-congruence' },
  { title: 'profile.changeP', signedIn: true, opens: { route: 'ChangePassword' }, testID: 'account-password' },
  {
    title: 'profile.changeCountry',
    signedIn: false,
    opens: { route: 'SelectCountry', params: { bool: true } },
    testID: 'account-country',
  },
  { title: 'profile.wallet', signedIn: true, opens: { route: 'MyWallet' }, testID: 'account-wallet' },
  {
    title: 'profile.invite',
    subTitle: 'profile.inviteTitle',
    signedIn: true,
    opens: 'invite',
    testID: 'account-invite',
  },
  { title: 'profile.support', signedIn: false, opens: { route: 'ChatScreen' }, testID: 'account-support' },
];

/** The rows a guest or a signed-in customer sees, in their order. */
export function menuRowsFor(signedIn: boolean): MenuRow[] {
  return MENU_ROWS.filter((row) => signedIn || !row.signedIn);
}
