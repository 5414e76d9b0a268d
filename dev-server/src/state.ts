/** In-memory state of the local server; a fresh copy per start and per reset. */
import {
  buildMenu,
  buildRestaurants,
  pickedOption,
  type MarketSize,
  type MenuEntry,
  type RestaurantEntry,
} from './data/catalog';
import { fixtures, type AccountFixture, type AddressFixture, type AreaFixture } from './data/fixtures';

export type { MarketSize, RestaurantEntry, MenuEntry };

export interface VersionAnswer {
  update_release: boolean | number | string;
}

export interface UserEntry extends Omit<AccountFixture, 'wallet'> {
  wallet: NonNullable<AccountFixture['wallet']>;
}

export type AddressEntry = Omit<AddressFixture, 'id'> & { id: number; [field: string]: unknown };

export interface OrderLine {
  item_id: number;
  quantity: number;
  price: number;
  menu_section_item_name: string;
  menu_section_item_name_arabic: string;
  choices: Record<string, unknown>[];
}

export interface OrderEntry {
  id: number;
  /** Null for a guest's order. */
  user: number | null;
  restaurantId: number;
  status: string;
  riderStatus: string;
  riderName: string;
  time: string;
  paymentMethod: string;
  lines: OrderLine[];
  subTotal: number;
  discount: number;
  delivery: number;
  grandTotal: number;
  address: Record<string, unknown>;
  customerPin: { lat: number; lng: number };
  /** How far the rider has come, 0 at the restaurant and 1 at the door. */
  progress: number;
  /** The last position the rider reported over the socket while on this order's job. */
  riderPin?: { lat: number; lng: number };
  rated: boolean;
  /** Card and K-Net orders wait for the payment page. */
  paid: boolean;
  /** Host the order came from: the payment page returns there. */
  apiHost?: string;
}

export interface JobEntry {
  orderId: number;
  statusId: string;
  customer: string;
  area: string;
  total: number;
  time: string;
  rider: number;
}

export interface RatingEntry {
  orderId: number;
  user: number;
  record: Record<string, unknown>;
}

export interface DevState {
  market: MarketSize;
  version: { android: VersionAnswer; ios: VersionAnswer };
  areas: AreaFixture[];
  restaurants: RestaurantEntry[];
  /** Menus are built on first request. */
  menus: Map<number, MenuEntry>;
  users: UserEntry[];
  /** Bearer token to user id. */
  sessions: Map<string, number>;
  addresses: AddressEntry[];
  orders: OrderEntry[];
  /** An order's idempotency key (per customer, or "guest") to the body it came with and the reply. */
  orderKeys: Map<string, { fingerprint: string; reply: unknown }>;
  jobs: JobEntry[];
  ratings: RatingEntry[];
  /** One-time codes sent to phones, and the phones whose code was accepted. */
  otpCodes: Map<string, string>;
  verifiedPhones: Set<string>;
  /** Password-reset codes sent by e-mail. */
  resetCodes: Map<string, string>;
  pushKeys: { deviceKey: string; deviceName: string; user: number | null }[];
  invites: { invitedBy: string }[];
  /** Uploaded profile pictures by file name, served under /public/user_profile/. */
  avatars: Map<string, Buffer>;
  counters: { session: number; user: number; address: number; order: number; avatar: number };
}

/** The code every phone gets in the local server (there is no SMS). */
export const DEV_OTP_CODE = '123456';
/** The code every password reset gets in the local server (there is no e-mail). */
export const DEV_RESET_CODE = '246810';

const STATUS_ARABIC: Record<string, string> = {
  Pending: 'قيد الانتظار',
  punched: 'تم القبول',
  delivered: 'تم التوصيل',
  cancel: 'ملغي',
};

export function statusArabic(status: string): string {
  return STATUS_ARABIC[status] ?? status;
}

export function restaurantById(state: DevState, id: number): RestaurantEntry | undefined {
  return state.restaurants.find((r) => r.id === id);
}

export function restaurantByBranch(state: DevState, branchId: number): RestaurantEntry | undefined {
  return state.restaurants.find((r) => r.branchId === branchId);
}

export function menuOf(state: DevState, entry: RestaurantEntry): MenuEntry {
  let menu = state.menus.get(entry.id);
  if (!menu) {
    menu = buildMenu(entry);
    state.menus.set(entry.id, menu);
  }
  return menu;
}

/** The centre of the restaurant's own area, a little off so the pins do not overlap. */
export function branchPin(state: DevState, entry: RestaurantEntry): { lat: number; lng: number } {
  const area = state.areas.find((a) => a.aid === entry.areas[0]);
  return { lat: (area?.latitude ?? 29.3759) + 0.0021, lng: (area?.longitude ?? 47.9774) - 0.0018 };
}

const round3 = (value: number) => Math.round(value * 1000) / 1000;

function seedOrders(state: DevState): OrderEntry[] {
  return fixtures.orders.map((o) => {
    const entry = restaurantById(state, o.restaurant) ?? state.restaurants[0];
    const menu = menuOf(state, entry);
    const dishes = [...menu.dishes.values()];
    const lines: OrderLine[] = o.items.map(([position, quantity, picks]) => {
      const dish = dishes[(position - 1) % dishes.length];
      const choices = picks.map(pickedOption).filter((x): x is Record<string, unknown> => x !== null);
      const unit = Number(dish.record.item_price);
      return {
        item_id: dish.itemId,
        quantity,
        price: round3(unit),
        menu_section_item_name: String(dish.record.item_name_english),
        menu_section_item_name_arabic: String(dish.record.item_name_arabic),
        choices,
      };
    });
    const subTotal = round3(
      lines.reduce((sum, l) => sum + l.quantity * l.price + l.choices.reduce((s, c) => s + Number(c.price ?? 0), 0), 0),
    );
    const delivery = Number(entry.record.delivery_charges ?? 0);
    const address = state.addresses.find((a) => a.id === o.address);
    return {
      id: o.id,
      user: o.user,
      restaurantId: entry.id,
      status: o.status,
      riderStatus: o.riderStatus,
      riderName: o.riderName,
      time: o.time,
      paymentMethod: o.payment,
      lines,
      subTotal,
      discount: 0,
      delivery,
      grandTotal: round3(subTotal + delivery),
      address: address
        ? {
            apartment_no: address.apartment,
            block: address.block,
            avenue: address.avenue,
            area: address.area,
            street: address.street,
            building: address.building,
            floor: address.floor,
          }
        : {},
      customerPin: address
        ? { lat: Number(address.latitude), lng: Number(address.longitude) }
        : { lat: 29.3339, lng: 48.0761 },
      progress: o.status === 'delivered' ? 1 : o.riderStatus === 'Moved from food shop' ? 0.4 : 0,
      rated: o.rated === true,
      paid: true,
    };
  });
}

export function createState(market: MarketSize): DevState {
  const state: DevState = {
    market,
    version: { android: { update_release: false }, ios: { update_release: false } },
    areas: fixtures.areas.map((a) => ({
      ...a,
      polygon: a.polygon.map(([lat, lng]) => [lat, lng] as [number, number]),
    })),
    restaurants: buildRestaurants(market),
    menus: new Map(),
    users: fixtures.accounts.map((a) => ({
      ...a,
      wallet: a.wallet ? { ...a.wallet } : { balance: 0, earned: 0, withdrawn: 0, deduct: 0, minOrder: 0 },
    })),
    sessions: new Map(),
    addresses: fixtures.addresses.map((a) => ({ ...a })),
    orders: [],
    orderKeys: new Map(),
    jobs: fixtures.jobs.map((j) => ({ ...j, rider: 901 })),
    ratings: [],
    otpCodes: new Map(),
    verifiedPhones: new Set(),
    resetCodes: new Map(),
    pushKeys: [],
    invites: [],
    avatars: new Map(),
    counters: { session: 0, user: 600, address: 800, order: 1100, avatar: 0 },
  };
  state.orders = seedOrders(state);
  return state;
}
