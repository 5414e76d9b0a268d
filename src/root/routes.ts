import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddressRecord,
  CuisineRecord,
  MenuItemRecord,
  OrderRecord,
  PasswordResetData,
  ReOrderData,
  RestaurantFilterKey,
  RestaurantRecord,
  RestaurantSortKey,
  ReviewRecord,
} from '../api/records';

// Route names and their parameters, one list per navigator. Parameters stay
// serializable: answers travel back through navigation parameters, never callbacks.

export type TutorialStackParamList = {
  AppTutorial: undefined;
  ShareLocation: undefined;
  SelectCountry: { bool?: boolean } | undefined;
};

export type WorkerStackParamList = {
  WorkerHome: undefined;
};

export type CheckoutHostParams = {
  deliveryLimit?: number | string;
  reOrder?: ReOrderData;
  item?: RestaurantRecord;
};

export type CheckoutStackParamList = {
  CheckoutScreen: CheckoutHostParams | undefined;
  /** From the cart page: the cart's restaurant and its free-delivery limit (0 for none). */
  CheckoutScreen2: (CheckoutHostParams & { restaurant?: RestaurantRecord }) | undefined;
  ChangeAddressScreen: undefined;
  SavedAddressesScreen: undefined;
  AddAddressScreen: undefined;
  SelectLocationScreen: { address?: AddressRecord | null } | undefined;
  PromotionScreen: undefined;
  /** `setPaymentMethod` hears the chosen method's name. */
  PaymentMethodScreen: { setPaymentMethod?: (name: string) => void } | undefined;
  TrackOrderScreen: { order_id: number | string };
  AddAddressModal: { address: AddressRecord; body?: { latitude: number; longitude: number } };
};

export type AccountStackParamList = {
  AccountScreen: undefined;
  EditProfileScreen: { user: Record<string, unknown> };
  OrderHistoryScreen: undefined;
  SavedAddressesScreen: undefined;
  AddAddressScreen: undefined;
  SettingsScreen: undefined;
  SupportCenterScreen: undefined;
  SelectLocationScreen: undefined;
  SelectCountry: { bool?: boolean } | undefined;
  MyWallet: undefined;
  ChatScreen: undefined;
};

export type ActivityStackParamList = {
  ActivityHistoryScreen: undefined;
  ActivityHistoryDetailScreen: undefined;
};

export type NotificationsStackParamList = {
  NotificationScreen: undefined;
};

export type MainTabsParamList = {
  Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  Explore: { title?: string } | undefined;
  CheckoutScreen: CheckoutHostParams | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** The restaurant list's sort key and filter key, handed back by the sort sheet; {} clears both. */
export type RestaurantFilterChoice = { by?: RestaurantSortKey; rest?: RestaurantFilterKey };

export type PlaceListParams = {
  title?: string;
  /** "Free Delivery" or "Premium Restaurant"; anything else lists all restaurants. */
  type?: string;
  /** The cuisine of the first listing and of each sort answer. */
  item?: CuisineRecord;
  /** The opening store's names (the count line) and picture (the "All" entry). */
  english_name?: string;
  arabic_name?: string;
  image?: string;
  img_path?: string;
  cuisines?: CuisineRecord[];
  id?: number | string;
  /** The sort sheet's answer, written back into these parameters; each new stamp loads page 1. */
  filters?: RestaurantFilterChoice;
  filtersStamp?: number;
};

export type MainStackParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  MapScreen: undefined;
  SelectCountry: { bool?: boolean } | undefined;
  PlaceDetailsScreen: { item: RestaurantRecord; title?: string };
  PlaceListScreen: PlaceListParams | undefined;
  CheckoutScreen: NavigatorScreenParams<CheckoutStackParamList> | CheckoutHostParams | undefined;
  Reviews: { restaurant: RestaurantRecord; reviews?: ReviewRecord[] };
  Info: { restaurant: RestaurantRecord; reviews?: ReviewRecord[] };
  TrackOrderScreen: { order_id: number | string };
  InDevelopment: { title?: string; category?: { imagePath?: string; image?: string } } | undefined;
  ChangePassword: undefined;
  About: undefined;
  Careers: undefined;
  Faqs: undefined;
  Confirmc: undefined;
};

export type RootStackParamList = {
  Tutorial: NavigatorScreenParams<TutorialStackParamList> | undefined;
  WorkerStack: NavigatorScreenParams<WorkerStackParamList> | undefined;
  UpdateScreen: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  DishDetailsModal: { item: MenuItemRecord; restaurant: RestaurantRecord; image: string };
  FilterModal: undefined;
  /** The restaurant list sends its title and the choice in force; the answer goes back as `filters`. */
  FilterModalList: { title?: string; filters?: RestaurantFilterChoice };
  OrderDetails: { item: OrderRecord };
  ForgotPasswordScreen: undefined;
  ChangePassword: { data: PasswordResetData };
  SearchDishesModal: undefined;
  SearchRestaurantModal: { logoPath?: string | null } | undefined;
  Login: { from: 'Profile' | 'Cart' };
  AddAddressModal: { address: AddressRecord; body?: { latitude: number; longitude: number } };
  /** The saved address to edit; the saved one becomes the delivery address through the market. */
  ChangeAddress: { address: AddressRecord };
  /** Development builds only: the element gallery. */
  KitGallery: undefined;
  /** Development builds only: the map surface to move by hand. */
  MapPlayground: undefined;
  /** Development builds only: a rider sign-in for the browser tests. */
  DevRiderSignIn: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
