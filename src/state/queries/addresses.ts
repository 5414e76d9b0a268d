import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { AddressForm, AddressRecord, AddressSaveData } from '../../api/records';
import { selectionsOf, useMarket } from '../market';
import type { ApiService, MarketSelections } from '../../api/ApiService';
import { useSession } from '../session';
import { apiFor } from './api';
import { queryKeys } from './keys';

/** The customer's saved addresses in an area. */
export function savedAddressesQuery(market: MarketSelections) {
  return queryOptions({
    queryKey: queryKeys.savedAddresses(market.area?.aid ?? null, market.country),
    queryFn: async (): Promise<AddressRecord[]> => (await apiFor(market).getAddresses()).data ?? [],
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

function useAddressWrite<T, R>(write: (api: ApiService, value: T) => Promise<R>) {
  const client = useQueryClient();
  const market = selectionsOf(useMarket());
  return useMutation({
    mutationFn: (value: T) => write(apiFor(market), value),
    // Every write asks for the lists again, so each screen that shows one follows.
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.addresses() }),
  });
}

/** Saves a new address; resolves with the new address's id. */
export function useAddAddress() {
  return useAddressWrite(async (api, form: AddressForm): Promise<AddressSaveData> => (await api.addAddress(form)).data as AddressSaveData);
}

/** Saves a changed address; resolves with its id. */
export function useUpdateAddress() {
  return useAddressWrite(
    async (api, form: AddressForm): Promise<AddressSaveData> => (await api.updateAddress(form)).data as AddressSaveData,
  );
}

export function useDeleteAddress() {
  return useAddressWrite(async (api, addressId: AddressRecord['id']): Promise<void> => {
    await api.deleteAddress(addressId);
  });
}
