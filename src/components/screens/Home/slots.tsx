import type {
  AddressRecord,
  CountryRecord,
  CuisineRecord,
  MapRegion,
  OrderRecord,
  StoreRecord,
} from '../../../api/records';

// Places on the home screen for blocks that other parts of the app provide. Each takes
// the properties the home screen gives it and draws nothing until its own component
// replaces it here.

export interface OrderSectionProps {
  orders: OrderRecord[];
  /** True on the home screen: the "View more" link calls `nav`. */
  home: boolean;
  nav: () => void;
  reOrder: (order: OrderRecord) => void;
  onRate: (orderId: OrderRecord['id']) => void;
  stores: StoreRecord[];
  cuisines: CuisineRecord[];
}

/** The first current order, with a link to the current-orders tab. */
export function CurrentOrderStatusSection(_props: OrderSectionProps) {
  return null;
}

/** The last orders, with re-order and rating. */
export function OrderAgainSection(_props: OrderSectionProps) {
  return null;
}

export interface OrderRatingDialogProps {
  isRateVisible: boolean;
  close: () => void;
  /** Review text, packaging, delivery time, value for money, driver, item rating, items. */
  rate: (
    review: string,
    packaging: number | null | undefined,
    deliveryTime: number,
    valueForMoney: number,
    driver: number,
    item: unknown,
    items?: unknown,
  ) => void;
}

export function OrderRatingDialog(_props: OrderRatingDialogProps) {
  return null;
}

export interface LocationModelProps {
  isVisible: boolean;
  close: () => void;
  /** Deliver to the device's position: detects the area again. */
  onSuccessCurrent: () => void;
  /** Another place: opens the map picker. */
  onSuccess: () => void;
  changeAddress: (address: AddressRecord) => void;
  coordss: MapRegion | null;
  address: string | null;
  /** Whether a customer is signed in; the sheet never needs the token itself. */
  signedIn: boolean;
  addresses: AddressRecord[];
  country: CountryRecord | null;
}

/** The delivery-location sheet. */
export { default as LocationModel } from './LocationModel';

export { LanguageDialog } from '../../language/LanguageDialog';
export type { LanguageDialogProps } from '../../language/LanguageDialog';

/** The app-store rating prompt; it decides by itself whether to show. */
export { AppRatingPrompt, type AppRatingPromptProps } from '../../AppRatingPrompt';
