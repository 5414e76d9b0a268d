import { fixtures } from '../data/fixtures';
import { insidePolygon } from '../data/geo';
import type { ApiRequest, Router } from '../router';
import type { DevState, RestaurantEntry } from '../state';
import { imagesBase, ok, queryValue, refuse } from './helpers';

// Home data, the three restaurant lists and area detection.

const PAGE_SIZE = 10;
export const NO_MORE_PAGES = 'Sorry Data not found.';

function selection(req: ApiRequest) {
  return {
    country: (queryValue(req, 'country') ?? 'KW').toUpperCase(),
    store: Number(queryValue(req, 'store') ?? 1) || 1,
  };
}

function areaOf(state: DevState, aid: string) {
  return state.areas.find((a) => String(a.aid) === aid);
}

/** Restaurants that deliver to the area, in the country and store asked for. */
function serving(state: DevState, aid: number, country: string, store: number): RestaurantEntry[] {
  return state.restaurants.filter((r) => r.areas.includes(aid) && r.country === country && r.store === store);
}

function freeDeliveryRecord(entry: RestaurantEntry): Record<string, unknown> {
  // The free-delivery list names the branch by `branchId` and the restaurant by its own pair.
  const { branch_id: branchId, ...rest } = entry.record;
  return { ...rest, branchId, subTitle: entry.record.restaurant_cuisines };
}

function premiumRecord(entry: RestaurantEntry): Record<string, unknown> {
  return { ...entry.record, subTitle: entry.record.restaurant_cuisines };
}

function homeData(req: ApiRequest, state: DevState, aid: number) {
  const { country, store } = selection(req);
  const images = imagesBase(req);
  const list = serving(state, aid, country, 1);
  const open = (r: RestaurantEntry) => r.open && !r.busy;
  const byOpen = (a: RestaurantEntry, b: RestaurantEntry) => Number(open(b)) - Number(open(a)) || a.rank - b.rank;
  const promotions = list
    .filter((r) => (r.record.branch_areas_discount as unknown[]).length > 0)
    .map((r) => {
      const tier = (r.record.branch_areas_discount as Record<string, unknown>[])[0];
      return {
        ...tier,
        branch_id: r.branchId,
        restaurant_english_name: r.record.english_name,
        restaurant_arabic_name: r.record.arabic_name,
        banner: r.record.banner,
      };
    });
  const branchTiers = list.flatMap((r) => r.record.branches_restaurants_discount as unknown[]);
  return {
    countries: fixtures.countries.map((c) => ({ ...c, flag: `${images}flags/${c.flag}` })),
    stores: fixtures.stores.map((s) => ({ ...s, imagePath: `${images}stores` })),
    cuisines: fixtures.cuisines
      .filter((c) => list.some((r) => r.cuisines.includes(c.id)))
      .map((c) => ({
        ...c,
        web_logo: c.logo,
        img_path: `${images}cuisines/`,
        country_id: country === 'BH' ? 2 : 1,
        store_id: 1,
        status: 'active',
      })),
    homeSlider: fixtures.banners,
    branch_areas_discount: promotions,
    branches_restaurants_discount: branchTiers,
    super_premium_restaurants: list
      .filter((r) => r.tier === 'super')
      .sort(byOpen)
      .map(premiumRecord),
    premium_restaurants: list
      .filter((r) => r.tier === 'premium')
      .sort(byOpen)
      .map(premiumRecord),
    freeShippingRestaurants: list
      .filter((r) => Number(r.record.delivery_charges) === 0)
      .sort(byOpen)
      .slice(0, 12)
      .map(freeDeliveryRecord),
    restaurantLogoImagePath: `${images}logos/`,
    restaurantBannerImagePath: `${images}banners/`,
    cuisineLogoImagePath: `${images}cuisines/`,
    restaurantMenuItemImagePath: `${images}dishes/`,
    bannerSliderImagePath: `${images}slider/`,
    store,
  };
}

const SORTS: Record<string, (a: RestaurantEntry, b: RestaurantEntry) => number> = {
  rat: (a, b) => b.rating - a.rating,
  na: (a, b) => String(a.record.english_name).localeCompare(String(b.record.english_name)),
  mna: (a, b) => a.minOrder - b.minOrder,
  dtim: (a, b) => a.deliveryTime - b.deliveryTime,
};

/** Recommended: open first, then busy, then closed, each by rank. */
function recommended(a: RestaurantEntry, b: RestaurantEntry): number {
  const weight = (r: RestaurantEntry) => (r.open && !r.busy ? 0 : r.busy ? 1 : 2);
  return weight(a) - weight(b) || a.rank - b.rank;
}

const FILTERS: Record<string, (r: RestaurantEntry) => boolean> = {
  opened: (r) => r.open && !r.busy,
  closed: (r) => !r.open,
  cash: (r) => r.payments.cash,
  'credit-card': (r) => r.payments.crdit_card,
  knet: (r) => r.payments.knet,
};

function cuisineFilter(value: string | undefined): number | null {
  if (value === undefined || value === '' || value === 'null' || value === 'undefined') return null;
  const id = Number(value);
  return Number.isFinite(id) && id > 0 ? id : null;
}

function restaurantPage(req: ApiRequest, state: DevState) {
  const area = areaOf(state, req.params.aid);
  if (!area) return refuse('We do not currently deliver to this area', { html: NO_MORE_PAGES });
  const { country, store } = selection(req);
  let list = serving(state, area.aid, country, store);
  const cuisine = cuisineFilter(queryValue(req, 'cuisine'));
  if (cuisine !== null) list = list.filter((r) => r.cuisines.includes(cuisine));
  const search = (queryValue(req, 'txtSearch') ?? '').trim().toLowerCase();
  if (search) {
    list = list.filter(
      (r) =>
        String(r.record.english_name).toLowerCase().includes(search) ||
        String(r.record.arabic_name).includes(search) ||
        (r.record.restaurant_cuisines as { cuisine_english_name: string }[]).some((c) =>
          c.cuisine_english_name.toLowerCase().includes(search),
        ),
    );
  }
  const filter = FILTERS[queryValue(req, 'by_restaurants') ?? ''];
  if (filter) list = list.filter(filter);
  list = [...list].sort(SORTS[queryValue(req, 'sort_by') ?? ''] ?? recommended);
  const page = Math.max(1, Math.floor(Number(queryValue(req, 'page') ?? 1)) || 1);
  const lastPage = Math.ceil(list.length / PAGE_SIZE);
  if (page > lastPage) return refuse(NO_MORE_PAGES, { html: NO_MORE_PAGES });
  return ok({
    restaurants: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((r) => r.record),
    total_records: list.length,
    last_page_number: lastPage,
    current_page: page,
  });
}

export function addHomeRoutes(router: Router<DevState>): void {
  router.get('home/:aid', (req, state) => {
    const area = areaOf(state, req.params.aid);
    if (!area) return refuse('We do not currently deliver to this area');
    return ok(homeData(req, state, area.aid), 'Home data');
  });

  router.get('restaurants/:aid/:an', restaurantPage);

  router.get('free-delivery-restaurants/:aid', (req, state) => {
    const area = areaOf(state, req.params.aid);
    if (!area) return refuse('We do not currently deliver to this area');
    const { country, store } = selection(req);
    const list = serving(state, area.aid, country, store).filter((r) => Number(r.record.delivery_charges) === 0);
    return ok({ freeShippingRestaurants: list.sort(recommended).map(freeDeliveryRecord) });
  });

  router.get('premium-restaurants/:aid', (req, state) => {
    const area = areaOf(state, req.params.aid);
    if (!area) return refuse('We do not currently deliver to this area');
    const { country, store } = selection(req);
    const list = serving(state, area.aid, country, store).filter((r) => r.tier !== undefined);
    return ok({ premium_restaurants: list.sort(recommended).map(premiumRecord) });
  });

  router.get('detecting', (req, state) => {
    const lat = Number(queryValue(req, 'lat'));
    const lng = Number(queryValue(req, 'lng'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return refuse('The lat and lng fields are required.');
    const area = state.areas.find((a) => insidePolygon(lat, lng, a.polygon));
    if (!area) return refuse('We do not currently deliver to this area, Please change your location');
    return ok({ aid: area.aid, an: area.an, cnm: area.cnm, arabic_name: area.arabic_name, country_code: area.country });
  });
}
