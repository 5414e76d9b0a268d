import type { Router } from '../router';
import type { DevState } from '../state';

export function addVersionRoutes(router: Router<DevState>): void {
  router.get('application-version-update', (_req, state) => ({
    status: true,
    message: 'Version checked',
    data: { android: state.version.android, ios: state.version.ios },
  }));
}
