// Places on the home screen for blocks that other parts of the app provide. Each takes
// the properties the home screen gives it and draws nothing until its own component
// replaces it here.

export type { OrderSectionProps } from './OrderSections/types';
export { CurrentOrderStatusSection, OrderAgainSection } from './OrderSections';
export { default as OrderRatingDialog, type OrderRatingDialogProps } from '@/components/orders/OrderRatingDialog';

/** The delivery-location sheet. */
export { default as LocationModel, type LocationModelProps } from './LocationModel';

export { LanguageDialog } from '@/components/language/LanguageDialog';
export type { LanguageDialogProps } from '@/components/language/LanguageDialog';

/** The app-store rating prompt; it decides by itself whether to show. */
export { AppRatingPrompt, type AppRatingPromptProps } from '@/components/ratingPrompt';
