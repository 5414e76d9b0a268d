// Every query key in one place. A key names everything its request depends on, so a change
// of country, area or store asks again by itself and an old reply never shows under new
// choices.

type Id = string | number;

export const queryKeys = {
  home: (area: Id | null, country: string | null) => ['home', area, country] as const,
  countries: () => ['countries'] as const,
  menu: (branch: Id) => ['menu', branch] as const,
  /** A dish's choice groups as served to the chosen area, country and store. */
  menuChoices: (dish: Id, branch: Id | null, area: Id | null, country: string | null, store: Id | null) =>
    ['menuChoices', dish, branch, area, country, store] as const,
  restaurants: (filters: Record<string, unknown>) => ['restaurants', filters] as const,
  restaurantSearch: (text: string, country: string | null) => ['restaurantSearch', text, country] as const,
  reviews: (branch: Id) => ['reviews', branch] as const,
  information: (branch: Id) => ['information', branch] as const,
  /** An information page the server keeps, as served to the chosen country. */
  contentPage: (slug: string, country: string | null) => ['contentPage', slug, country] as const,
  orders: () => ['orders'] as const,
  addresses: () => ['addresses'] as const,
  deliveryPolygon: (area: Id | null, country: string | null) => ['deliveryPolygon', area, country] as const,
  wallet: () => ['wallet'] as const,
  /** The signed-in customer's wallet deduction terms at checkout. */
  walletCheck: () => ['walletCheck'] as const,
  /** Under `orders()`: the customer's orders as the chosen country's server lists them. */
  orderHistory: (country: string | null, store: Id | null) => ['orders', country, store] as const,
  /** Under `addresses()`: the server files saved addresses under the delivery area. */
  savedAddresses: (area: Id | null, country: string | null) => ['addresses', area, country] as const,
  /** A branch's menu as served to the chosen area, country and store; `menu(branch)` is its prefix. */
  branchMenu: (branch: Id | null, area: Id | null, country: string | null, store: string | null) =>
    ['menu', branch, area, country, store] as const,
  /** The signed-in rider's jobs of one status; dropped when the rider session ends. */
  riderJobs: (statusId: string) => ['riderJobs', statusId] as const,
  /** One order's progress as the chosen country's server reports it. */
  trackOrder: (orderId: Id, country: string | null) => ['trackOrder', String(orderId), country] as const,
  /** A route between two points, written as `routeEnds` gives them. */
  route: (ends: string | null) => ['route', ends] as const,
};

/** Keys whose data belongs to the signed-in customer: dropped at sign-out, asked afresh at sign-in. */
export const customerQueryRoots: readonly string[] = [
  'orders',
  'addresses',
  'wallet',
  'walletCheck',
  'profile',
  'trackOrder',
];
