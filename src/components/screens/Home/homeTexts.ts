import { getLocale } from '../../../constants/locale';

// Texts the home screen needs that the text tables do not hold yet.
const RETRY = { en: 'Try again', ar: 'حاول مرة أخرى' } as const;
const LOAD_FAILED = { en: 'The restaurants could not be loaded.', ar: 'تعذر تحميل المطاعم.' } as const;

export const retryText = () => RETRY[getLocale()];
export const loadFailedText = () => LOAD_FAILED[getLocale()];
