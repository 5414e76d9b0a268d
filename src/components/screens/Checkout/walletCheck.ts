import { useQuery } from '@tanstack/react-query';

import directRequests from '../../../api/directRequests';
import type { WalletCheckoutRecord } from '../../../api/records';
import { useSession } from '../../../state/session';

/** The wallet deduction's record for a signed-in customer; none for a guest. */
export function useCheckoutWallet(): WalletCheckoutRecord | null {
  const { signedIn } = useSession();
  const query = useQuery({
    queryKey: ['walletCheck'],
    queryFn: async () => (await directRequests.getWalletCheckout())?.data ?? null,
    enabled: signedIn,
  });
  return signedIn ? (query.data ?? null) : null;
}
