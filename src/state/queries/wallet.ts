import { useQuery } from '@tanstack/react-query';

import { directRequests, type DirectRequests } from '@/api/directRequests';
import { countsAsTrue } from '@/api/failures';
import type { WalletRecord } from '@/api/records';
import { useSession } from '../session';
import { queryKeys } from './keys';

/** Nobody is signed in: nothing was sent. */
export class NoSessionError extends Error {
  constructor() {
    super('Nobody is signed in');
    this.name = 'NoSessionError';
  }
}

/**
 * The signed-in customer's wallet. A refusal, or a reply without a wallet, fails with the
 * reply (whose message the screen shows), never as an empty wallet: a zero balance must
 * mean the server said so.
 */
export async function fetchWallet(requests: Pick<DirectRequests, 'getWallet'> = directRequests): Promise<WalletRecord> {
  const reply = await requests.getWallet();
  if (reply === null) throw new NoSessionError();
  if ((reply.status !== undefined && !countsAsTrue(reply.status)) || !reply.data) throw reply;
  return reply.data;
}

/** Asked afresh each time the wallet screen opens, and only then; nothing for a guest. */
export function useWallet() {
  const { signedIn } = useSession();
  return useQuery({
    queryKey: queryKeys.wallet(),
    queryFn: () => fetchWallet(),
    enabled: signedIn,
    staleTime: Infinity,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
