import { useQuery } from '@tanstack/react-query';

import { polygonVertices, type GeoPoint } from '../../domain/polygon';
import { useMarket } from '../market';
import { api } from './api';
import { queryKeys } from './keys';

/** The corners of the chosen area's delivery polygon; corners that are no number are left out. */
export function useDeliveryPolygon() {
  const { area, country } = useMarket();
  return useQuery({
    queryKey: queryKeys.deliveryPolygon(area?.aid ?? null, country?.code ?? null),
    queryFn: async (): Promise<GeoPoint[]> => polygonVertices((await api.getPoly()).data?.pol),
  });
}
