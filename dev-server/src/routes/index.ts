import { Router } from '../router';
import type { DevState } from '../state';
import { addAccountRoutes } from './account';
import { addAddressRoutes } from './addresses';
import { addCheckoutRoutes } from './checkout';
import { addHomeRoutes } from './home';
import { addMapsRoutes } from './maps';
import { addMenuRoutes } from './menu';
import { addOrderRoutes } from './orders';
import { addProviderRoutes } from './providers';
import { addRiderRoutes } from './rider';
import { addStandInRoutes } from './standIn';
import { addVersionRoutes } from './version';

export function buildApiRouter(): Router<DevState> {
  const router = new Router<DevState>();
  addVersionRoutes(router);
  addHomeRoutes(router);
  addMenuRoutes(router);
  addAddressRoutes(router);
  addCheckoutRoutes(router);
  addAccountRoutes(router);
  addOrderRoutes(router);
  addRiderRoutes(router);
  addStandInRoutes(router);
  return router;
}

/** Stand-in for the maps web services (geocoding, place search, directions). */
export function buildMapsRouter(): Router<DevState> {
  const router = new Router<DevState>();
  addMapsRoutes(router);
  return router;
}

/** Stand-in for the sign-in providers and the social network's profile request. */
export function buildProviderRouter(): Router<DevState> {
  const router = new Router<DevState>();
  addProviderRoutes(router);
  return router;
}
