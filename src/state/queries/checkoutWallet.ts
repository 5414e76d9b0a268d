import { queryOptions, useQuery } from '@tanstack/react-query';

import { directRequests } from '@/api/directRequests';
import { countsAsTrue } from '@/api/failures';
import type { WalletCheckoutRecord } from '@/api/records';
import { useSession } from '../session';
import { queryKeys } from './keys';

/**
 * The wallet terms of the signed-in customer; null when the server does not grant them (its
 * reply's `status` is not true, or it sends no figures) or nobody is signed in.
 */
export function checkoutWalletQuery() {
  return queryOptions({
    queryKey: queryKeys.walletCheck(),
    queryFn: async (): Promise<WalletCheckoutRecord | null> => {
      const reply = await directRequests.getWalletCheckout();
      if (!reply || !countsAsTrue(reply.status)) return null;
      return reply.data ?? null;
    },
  });
}

/**
 * The wallet check of the cart and checkout pages. Asks nothing for a guest, and gives no
 * terms while nobody is signed in, whatever an earlier session left in the cache.
 */
export function useCheckoutWallet(options: { enabled?: boolean } = {}) {
  const { signedIn, kind } = useSession();
  const customer = signedIn && kind === 'customer';
  const query = useQuery({ ...checkoutWalletQuery(), enabled: customer && (options.enabled ?? true) });
  return {
    ...query,
    wallet: customer ? (query.data ?? null) : null,
    /** The check failed and is not being asked again: the pages say so and offer a retry. */
    failed: customer && query.isError && !query.isFetching,
  };
}
