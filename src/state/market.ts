import type { MarketSelections } from '../api/service/steps';
import type { AreaRecord, CountryRecord, StoredAddress, StoredPoint } from '../api/records';
import { currencyOf } from '../domain/money';
import { createStore, useStoreValue } from './store';
import { readStoredQuietly, writeStored, type StoredKey } from './storedValues';

/** Where the customer shops: the country (and its currency), area, store and delivery address. */
export interface MarketState {
  restored: boolean;
  country: CountryRecord | null;
  area: AreaRecord | null;
  /** The store of the category tile last chosen, as text; null for none yet. */
  store: string | null;
  /** The delivery address of the next order. */
  address: StoredAddress | null;
  /** The point the area was detected at. */
  point: StoredPoint | null;
}

const EMPTY: MarketState = { restored: false, country: null, area: null, store: null, address: null, point: null };

const store = createStore<MarketState>(EMPTY);

function persist<K extends StoredKey>(key: K, value: Parameters<typeof writeStored<K>>[1]): Promise<void> {
  return writeStored(key, value).catch((error: unknown) => {
    // Memory keeps the choice for this run; the next change writes again.
    console.warn(`[market] ${key} not stored:`, error instanceof Error ? error.name : typeof error);
  });
}

async function restore(): Promise<void> {
  const [country, area, storeId, address, point] = await Promise.all([
    readStoredQuietly('country'),
    readStoredQuietly('aid'),
    readStoredQuietly('store'),
    readStoredQuietly('Address'),
    readStoredQuietly('coords'),
  ]);
  // Choices made while the restore ran are newer than the stored ones.
  store.set((current) => ({
    restored: true,
    country: current.country ?? country,
    area: current.area ?? area,
    store: current.store ?? storeId,
    address: current.address ?? address,
    point: current.point ?? point,
  }));
}

export const market = {
  get: store.get,
  subscribe: store.subscribe,
  restore,
  currency: (): string => currencyOf(store.get().country),
  /** The market's choices now, for a request made outside a query. */
  selections: (): MarketSelections => selectionsOf(store.get()),
  setCountry(country: CountryRecord): Promise<void> {
    store.set((s) => ({ ...s, country }));
    return persist('country', country);
  },
  /** A detected area, with the point it was detected at when one is known. */
  setArea(area: AreaRecord, point?: StoredPoint): Promise<void> {
    store.set((s) => ({ ...s, area, point: point ?? s.point }));
    return Promise.all([persist('aid', area), point ? persist('coords', point) : undefined]).then(() => undefined);
  },
  /** No area chosen: the home screen sends the customer to the map picker. */
  clearArea(): Promise<void> {
    store.set((s) => ({ ...s, area: null }));
    return persist('aid', null);
  },
  setStore(storeId: string | number): Promise<void> {
    const value = String(storeId);
    if (store.get().store === value) return Promise.resolve();
    store.set((s) => ({ ...s, store: value }));
    return persist('store', value);
  },
  setAddress(address: StoredAddress | null): Promise<void> {
    store.set((s) => ({ ...s, address }));
    return persist('Address', address);
  },
  /** Tests start from an empty market. */
  reset(): void {
    store.set(EMPTY);
  },
};

export type Market = typeof market;

/** The choices a request is made for: the area, the country's code and the store. */
export function selectionsOf(state: Pick<MarketState, 'area' | 'country' | 'store'>): MarketSelections {
  return { area: state.area, country: state.country?.code ?? null, store: state.store };
}

/** The market as screens read it. */
export function useMarket(): MarketState & { currency: string } {
  const state = useStoreValue(store);
  return { ...state, currency: currencyOf(state.country) };
}
