import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import type { AreaRecord, HomeData } from '@/api/records';
import * as discovery from '@/api/service/discovery';
import { market, useMarket } from '../market';
import { queryClient } from '../queryClient';
import { requestFor } from './api';
import { queryKeys } from './keys';

/** The picture address prefixes the home data carries; every screen builds picture addresses on them. */
export interface ImagePrefixes {
  logo: string | null;
  banner: string | null;
  cuisine: string | null;
  menu: string | null;
  slider: string | null;
}

const NO_PREFIXES: ImagePrefixes = { logo: null, banner: null, cuisine: null, menu: null, slider: null };

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function imagePrefixesOf(data: HomeData | undefined): ImagePrefixes {
  if (!data) return NO_PREFIXES;
  return {
    logo: text(data.restaurantLogoImagePath),
    banner: text(data.restaurantBannerImagePath),
    cuisine: text(data.cuisineLogoImagePath),
    menu: text(data.restaurantMenuItemImagePath),
    slider: text(data.bannerSliderImagePath),
  };
}

/** The home screen shows store 1, whatever store a category tile chose for the lists. */
export const HOME_STORE = 1;

/** The home data of an area and country: always that of store 1. */
export function homeQuery(area: AreaRecord | null, country: string | null) {
  return queryOptions({
    queryKey: queryKeys.home(area?.aid ?? null, country),
    queryFn: async (): Promise<HomeData> =>
      (await discovery.getHomeData(...requestFor({ area, country, store: HOME_STORE }), HOME_STORE)).data as HomeData,
  });
}

function useHomeKey() {
  const { area, country } = useMarket();
  return homeQuery(area, country?.code ?? null);
}

/** The home data of the chosen area; `enabled` false only reads what the cache holds. */
export function useHomeData(options: { enabled?: boolean } = {}) {
  return useQuery({ ...useHomeKey(), enabled: options.enabled ?? true });
}

/** The picture prefixes, a selection on the home data: asks nothing while the data is fresh. */
export function useImagePrefixes(): ImagePrefixes {
  return useQuery({ ...useHomeKey(), select: imagePrefixesOf }).data ?? NO_PREFIXES;
}

/** Starts the home data of the stored area early, so the home screen finds it asked. */
export function prefetchHome(client: QueryClient = queryClient): Promise<void> {
  const { area, country } = market.get();
  if (!area) return Promise.resolve();
  return client.prefetchQuery(homeQuery(area, country?.code ?? null));
}
