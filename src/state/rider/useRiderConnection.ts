import { useEffect } from 'react';

import { useSession } from '../session';
import { clearRiderJobs } from '../queries/riderJobs';
import { SocketService } from './socket';

/**
 * The rider mode's connection: opened while a rider session is shown, and closed with the
 * rider's lists when rider mode goes, however the session ended.
 */
export function useRiderConnection(service: SocketService = SocketService.getInstance()): void {
  const { kind, signedIn } = useSession();
  useEffect(() => {
    if (kind === 'rider' && signedIn) service.connectSocket();
  }, [service, kind, signedIn]);
  useEffect(
    () => () => {
      service.disconnect();
      clearRiderJobs().catch(() => undefined);
    },
    [service],
  );
}
