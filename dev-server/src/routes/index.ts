import { Router } from '../router';
import type { DevState } from '../state';
import { addVersionRoutes } from './version';

export function buildApiRouter(): Router<DevState> {
  const router = new Router<DevState>();
  addVersionRoutes(router);
  return router;
}

/** Stand-in for the maps web services (geocoding, place search, directions). */
export function buildMapsRouter(): Router<DevState> {
  return new Router<DevState>();
}
