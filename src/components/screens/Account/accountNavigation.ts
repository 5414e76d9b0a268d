import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AccountStackParamList, MainStackParamList, MainTabsParamList, RootStackParamList } from '@/root/routes';

/** The routes the account tab opens: its own pages, the home tab, main-stack pages and the sign-in. */
export type AccountRoutes = AccountStackParamList &
  Pick<MainTabsParamList, 'Explore'> &
  Pick<MainStackParamList, 'About' | 'Careers' | 'Faqs' | 'Confirmc' | 'ChangePassword'> &
  Pick<RootStackParamList, 'Login'>;

export type AccountNavigation = NavigationProp<AccountRoutes>;

export const useAccountNavigation = () => useNavigation<AccountNavigation>();
