import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { AddressForm, AddressRecord, AddressSaveData } from '../../api/records';
import { useMarket } from '../market';
import { useSession } from '../session';
import { api } from './api';
import { queryKeys } from './keys';

// The signed-in customer's saved addresses and the writes that change them. Every write
// asks for the list again, so each screen that shows it follows.

/** The saved addresses of the chosen area; nothing is asked for a guest or without an area. */
export function useAddresses() {
  const { signedIn } = useSession();
  const { area } = useMarket();
  return useQuery({
    queryKey: queryKeys.addresses(),
    queryFn: async (): Promise<AddressRecord[]> => (await api.getAddresses()).data ?? [],
    enabled: signedIn && area !== null,
  });
}

function useAddressWrite<T, R>(write: (value: T) => Promise<R>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: write,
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
