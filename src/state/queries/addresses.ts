import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { AddressForm, AddressRecord, AddressSaveData } from '../../api/records';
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

function useAddressWrite<T, R>(write: (value: T) => Promise<R>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: write,
    // Every write asks for the lists again, so each screen that shows one follows.
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.addresses() }),
  });
}

/** Saves a new address; resolves with the new address's id. */
export function useAddAddress() {
  return useAddressWrite(async (form: AddressForm): Promise<AddressSaveData> => (await api.addAddress(form)).data as AddressSaveData);
}

/** Saves a changed address; resolves with its id. */
export function useUpdateAddress() {
  return useAddressWrite(
    async (form: AddressForm): Promise<AddressSaveData> => (await api.updateAddress(form)).data as AddressSaveData,
  );
}

export function useDeleteAddress() {
  return useAddressWrite(async (addressId: AddressRecord['id']): Promise<void> => {
    await api.deleteAddress(addressId);
  });
}
