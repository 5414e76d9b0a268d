import { queryOptions, useQuery } from '@tanstack/react-query';

import type { AddressRecord } from '../../api/records';
import { useMarket } from '../market';
import { useSession } from '../session';
import { api } from './api';
import { queryKeys } from './keys';

/** The customer's saved addresses in an area. */
export function savedAddressesQuery(area: string | number | null, country: string | null) {
  return queryOptions({
    queryKey: queryKeys.savedAddresses(area, country),
    queryFn: async (): Promise<AddressRecord[]> => (await api.getAddresses()).data ?? [],
  });
}

/** Asks nothing for a guest, nor before an area is chosen (the server files addresses under it). */
export function useSavedAddresses(options: { enabled?: boolean } = {}) {
  const { signedIn } = useSession();
  const { area, country } = useMarket();
  return useQuery({
    ...savedAddressesQuery(area?.aid ?? null, country?.code ?? null),
    enabled: signedIn && area !== null && (options.enabled ?? true),
  });
}
