import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { CountryRecord, HomeData } from '@/api/records';
import { useMarket } from '../market';
import { homeQuery } from './home';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The countries of the home data in the server's order, without entries that have no code. */
export function countriesOf(data: HomeData | undefined): CountryRecord[] {
  const list: unknown = isRecord(data) ? data.countries : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is CountryRecord => isRecord(entry) && typeof entry.code === 'string' && entry.code.trim() !== '',
  );
}

/**
 * The country list, a selection on the chosen area's home data: while the home screen's
 * copy is fresh, showing the list asks the server nothing. `enabled` false asks nothing and
 * keeps the list last shown, so a pick that changes the key does not ask again.
 */
export function useCountries(options: { enabled?: boolean } = {}) {
  const { area, country } = useMarket();
  return useQuery({
    ...homeQuery(area, country?.code ?? null),
    select: countriesOf,
    enabled: options.enabled ?? true,
    placeholderData: keepPreviousData,
  });
}
