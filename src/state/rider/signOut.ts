import { session } from '../session';
import { clearRiderJobs } from '../queries/riderJobs';
import { SocketService } from './socket';

/**
 * The rider's sign-out: the socket and the position watch stop first, so nothing more is sent
 * under this session; then the session ends (token, user, type, delivery address) and the
 * rider's lists go.
 */
export async function signOutRider(service: SocketService = SocketService.getInstance()): Promise<void> {
  service.disconnect();
  await clearRiderJobs();
  await session.signOut();
  await clearRiderJobs();
}
