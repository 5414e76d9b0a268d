import type {
  AddressRecord,
  CountryRecord,
  MapRegion,
} from '../../../api/records';

// Places on the home screen for blocks that other parts of the app provide. Each takes
// the properties the home screen gives it and draws nothing until its own component
// replaces it here.

export type { OrderSectionProps } from './OrderSections/types';
export { CurrentOrderStatusSection, OrderAgainSection } from './OrderSections';
export { default as OrderRatingDialog, type OrderRatingDialogProps } from '../../orders/OrderRatingDialog';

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
