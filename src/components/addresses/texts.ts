import { getLocale } from '@/constants/locale';

// Texts of the address pages that the shared text tables do not hold, in both languages.
const TEXTS = {
  polygonFailed: { en: 'We could not load the delivery area.', ar: 'تعذّر تحميل منطقة التوصيل.' },
  polygonEmpty: {
    en: 'This area has no delivery boundary yet, so no point can be chosen in it.',
    ar: 'لا توجد حدود توصيل لهذه المنطقة بعد، لذا لا يمكن اختيار نقطة فيها.',
  },
  saveFailed: {
    en: 'We could not save the address. Please try again.',
    ar: 'تعذّر حفظ العنوان. يرجى المحاولة مرة أخرى.',
  },
  noPoint: {
    en: 'Choose the place of the address on the map first.',
    ar: 'اختر موقع العنوان على الخريطة أولاً.',
  },
  noArea: { en: 'Choose your delivery area first.', ar: 'اختر منطقة التوصيل أولاً.' },
  noDeliveryAddress: { en: 'No delivery address yet', ar: 'لا يوجد عنوان توصيل بعد' },
  edit: { en: 'Edit address', ar: 'تعديل العنوان' },
  inUse: { en: 'Delivery address in use', ar: 'عنوان التوصيل الحالي' },
  propertyType: { en: 'Property Type', ar: 'نوع العقار' },
} as const;

export type AddressTextKey = keyof typeof TEXTS;

export function addressText(key: AddressTextKey): string {
  return TEXTS[key][getLocale()];
}
