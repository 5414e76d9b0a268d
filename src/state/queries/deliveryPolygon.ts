import { useQuery } from '@tanstack/react-query';
import * as addresses from '@/api/service/addresses';

import { polygonVertices, type GeoPoint } from '@/domain/polygon';
import { selectionsOf, useMarket } from '../market';
import { requestFor } from './api';
import { queryKeys } from './keys';

/** The corners of the chosen area's delivery polygon; corners that are no number are left out. */
export function useDeliveryPolygon() {
  const market = selectionsOf(useMarket());
  return useQuery({
    queryKey: queryKeys.deliveryPolygon(market.area?.aid ?? null, market.country),
    queryFn: async (): Promise<GeoPoint[]> =>
      polygonVertices((await addresses.getPoly(...requestFor(market))).data?.pol),
  });
}
