// Records the server sends, as the app reads them: each is the type of its reply schema in
// ../schemas, so the two cannot drift. Only the fields the app uses are named; every record
// may carry more. Bodies the app sends and values it keeps are written out by hand.

export * from './account';
export * from './cart';
export * from './checkout';
export * from './common';
export * from './home';
export * from './location';
export * from './maps';
export * from './menu';
export * from './orders';
export * from './restaurant';
export * from './rider';
