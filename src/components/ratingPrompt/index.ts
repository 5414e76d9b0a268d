export { AppRatingPrompt, type AppRatingPromptProps } from './AppRatingPrompt';
export { getStoreName, getStoreURL } from './storePage';
