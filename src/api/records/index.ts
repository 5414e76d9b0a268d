// Records the server sends, as the app reads them. Only the fields the app uses are
// named; every record may carry more.

export type Flag = number | string | boolean | null | undefined;

export interface AreaRecord {
  aid: number | string;
  an?: string;
  cnm?: string;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface CountryRecord {
  code: string;
  name: string;
  arabic_name?: string;
  flag?: string;
  currency?: string;
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
}

export interface UserRecord {
  id: number | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  avatar?: string;
  gender?: string;
  dob?: string;
  [field: string]: unknown;
}

export interface RestaurantRecord {
  id?: number | string;
  branch_id?: number | string;
  branchId?: number | string;
  english_name?: string;
  arabic_name?: string;
  branch_english_name?: string;
  branch_arabic_name?: string;
  [field: string]: unknown;
}

export interface MenuItemRecord {
  item_id: number | string;
  item_price?: number | string;
  has_choice?: Flag;
  [field: string]: unknown;
}

export interface ReviewRecord {
  [field: string]: unknown;
}

export interface OrderRecord {
  id: number | string;
  orderStatus?: string;
  [field: string]: unknown;
}

export interface AddressRecord {
  id?: number | string;
  address_title?: string;
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
}

export interface ReOrderData {
  restaurant: RestaurantRecord & { isOpen?: Flag; isBusy?: Flag };
  items: Record<string, unknown>[];
  subTotalPrice: number | string;
}

export interface PasswordResetData {
  token?: string;
  email: string;
}
