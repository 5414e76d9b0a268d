import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { ApiManager } from '@/api/ApiManager';
import type { AddressForm, AddressRecord, AddressSaveData } from '@/api/records';
import * as addresses from '@/api/service/addresses';
import type { MarketSelections, Selections } from '@/api/service/steps';
import { selectionsOf, useMarket } from '../market';
import { useSession } from '../session';
import { requestFor } from './api';
import { queryKeys } from './keys';

/** The customer's saved addresses in an area. */
export function savedAddressesQuery(market: MarketSelections) {
  return queryOptions({
    queryKey: queryKeys.savedAddresses(market.area?.aid ?? null, market.country),
    queryFn: async (): Promise<AddressRecord[]> => (await addresses.getAddresses(...requestFor(market))).data ?? [],
  });
}

/** Asks nothing for a guest, nor before an area is chosen (the server files addresses under it). */
export function useSavedAddresses(options: { enabled?: boolean } = {}) {
  const { signedIn } = useSession();
  const market = selectionsOf(useMarket());
  return useQuery({
    ...savedAddressesQuery(market),
    enabled: signedIn && market.area !== null && (options.enabled ?? true),
  });
}

function useAddressWrite<T, R>(write: (api: ApiManager, s: Selections, value: T) => Promise<R>) {
  const client = useQueryClient();
  const market = selectionsOf(useMarket());
  return useMutation({
    mutationFn: (value: T) => write(...requestFor(market), value),
    // Every write asks for the lists again, so each screen that shows one follows.
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.addresses() }),
  });
}

/** Saves a new address; resolves with the new address's id. */
export function useAddAddress() {
  return useAddressWrite(
    async (api, s, form: AddressForm): Promise<AddressSaveData> =>
      (await addresses.addAddress(api, s, form)).data as AddressSaveData,
  );
}

/** Saves a changed address; resolves with its id. */
export function useUpdateAddress() {
  return useAddressWrite(
    async (api, s, form: AddressForm): Promise<AddressSaveData> =>
      (await addresses.updateAddress(api, s, form)).data as AddressSaveData,
  );
}

export function useDeleteAddress() {
  return useAddressWrite(async (api, s, addressId: AddressRecord['id']): Promise<void> => {
    await addresses.deleteAddress(api, s, addressId);
  });
}
