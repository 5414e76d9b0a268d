import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList, MainTabsParamList, RootStackParamList } from '@/root/routes';

/**
 * The routes the home tab opens: its sibling tabs, routes of the main stack and modal
 * routes of the root stack. A name goes to the nearest navigator that has it, so
 * "CheckoutScreen" is the cart tab.
 */
export type HomeRoutes = Pick<MainTabsParamList, 'Explore' | 'Notifications' | 'Activity' | 'CheckoutScreen'> &
  Pick<MainStackParamList, 'MapScreen' | 'SelectCountry' | 'PlaceDetailsScreen' | 'PlaceListScreen'> &
  Pick<RootStackParamList, 'SearchRestaurantModal' | 'Login'>;

export type HomeNavigation = NavigationProp<HomeRoutes>;

export const useHomeNavigation = () => useNavigation<HomeNavigation>();
