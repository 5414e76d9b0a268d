import { useQuery } from '@tanstack/react-query';

import type { ApiReply } from '../../api/ApiReply';
import { directRequests, type DirectRequests } from '../../api/directRequests';
import { countsAsTrue } from '../../api/failures';
import type { WalletRecord } from '../../api/records';
import { useSession } from '../session';
import { queryKeys } from './keys';

/** A wallet reply that refuses, or holds no wallet: its message is what the screen shows. */
export class WalletRefusedError extends Error {
  constructor(readonly reply: ApiReply | null) {
    const message = typeof reply?.message === 'string' ? reply.message.trim() : '';
    super(message);
    this.name = 'WalletRefusedError';
  }
}

/**
 * The signed-in customer's wallet. A refusal is a failure, never an empty wallet: a zero
 * balance must mean the server said so.
 */
export async function fetchWallet(requests: Pick<DirectRequests, 'getWallet'> = directRequests): Promise<WalletRecord> {
  const reply = await requests.getWallet();
  if (reply === null) throw new WalletRefusedError(null);
  if (reply.status !== undefined && !countsAsTrue(reply.status)) throw new WalletRefusedError(reply);
  if (!reply.data) throw new WalletRefusedError(reply);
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
