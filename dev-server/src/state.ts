/** In-memory state of the local server; a fresh copy per start and per reset. */
export type MarketSize = 'normal' | 'large';

export interface VersionAnswer {
  update_release: boolean | number | string;
}

export interface DevState {
  market: MarketSize;
  version: { android: VersionAnswer; ios: VersionAnswer };
}

export function createState(market: MarketSize): DevState {
  return {
    market,
    version: { android: { update_release: false }, ios: { update_release: false } },
  };
}
