// Records the server sends, as the app reads them. Only the fields the app uses are
// named; every record may carry more.

export * from './account';
export * from './checkout';
export * from './common';
export * from './home';
export * from './location';
export * from './maps';
export * from './menu';
export * from './orders';
export * from './restaurant';
export * from './rider';
