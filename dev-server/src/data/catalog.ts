import { fixtures, type DishFixture, type GroupFixture, type RestaurantFixture, type ReviewFixture } from './fixtures';

// Restaurant records, menus and choice groups as the server sends them, built from the
// compact fixtures. The large market repeats the Kuwaiti restaurants up to 2000 and gives
// every menu 500 dishes.

export type MarketSize = 'normal' | 'large';

export interface PaymentFlags {
  cash: boolean;
  crdit_card: boolean;
  knet: boolean;
}

export interface RestaurantEntry {
  id: number;
  branchId: number;
  country: string;
  store: number;
  areas: number[];
  cuisines: number[];
  template: string;
  tier?: 'super' | 'premium';
  open: boolean;
  busy: boolean;
  payments: PaymentFlags;
  rating: number;
  minOrder: number;
  deliveryTime: number;
  rank: number;
  dishCount: number;
  reviews: ReviewFixture[];
  /** The record as lists and menus send it. */
  record: Record<string, unknown>;
}

export interface DishEntry {
  itemId: number;
  record: Record<string, unknown>;
  groups: string[];
}

export interface MenuEntry {
  sections: Record<string, unknown>[];
  dishes: Map<number, DishEntry>;
}

const LARGE_MARKET_SIZE = 2000;
const LARGE_MENU_SIZE = 500;

const CURRENCY_AR: Record<string, string> = { KD: 'د.ك', BD: 'د.ب' };

function currencyOf(country: string): string {
  return fixtures.countries.find((c) => c.code === country)?.currency ?? 'KD';
}

/** Amounts in fils steps of 5, as menus print them. */
function roundFils(value: number): number {
  return Math.round(value * 200) / 200;
}

function tiersFor(f: RestaurantFixture): Record<string, unknown>[] {
  const cur = currencyOf(f.country);
  const curAr = CURRENCY_AR[cur] ?? cur;
  if (f.discount === 'promo') {
    return [
      {
        id: f.id * 10 + 1,
        english_name: '15% off this week',
        arabic_name: 'خصم 15% هذا الأسبوع',
        price_kd: 0,
        discount: 15,
      },
    ];
  }
  const low = Math.max(3, Math.round(f.min * 2));
  const high = Math.round(low * 2.5);
  return [
    {
      id: f.id * 10 + 1,
      english_name: `10% off above ${cur} ${low}`,
      arabic_name: `خصم 10% للطلبات فوق ${low} ${curAr}`,
      price_kd: low,
      discount: 10,
    },
    {
      id: f.id * 10 + 2,
      english_name: `20% off above ${cur} ${high}`,
      arabic_name: `خصم 20% للطلبات فوق ${high} ${curAr}`,
      price_kd: high,
      discount: 20,
    },
  ];
}

function paymentsFor(f: RestaurantFixture): PaymentFlags {
  if (f.payments === 'cash') return { cash: true, crdit_card: false, knet: false };
  if (f.payments === 'noKnet') return { cash: true, crdit_card: true, knet: false };
  return { cash: true, crdit_card: true, knet: true };
}

function paymentTexts(flags: PaymentFlags): [string, string] {
  const names: [boolean, string, string][] = [
    [flags.cash, 'Cash', 'نقداً'],
    [flags.crdit_card, 'Credit Card', 'بطاقة ائتمان'],
    [flags.knet, 'K-Net', 'كي نت'],
  ];
  const taken = names.filter(([on]) => on);
  return [taken.map(([, en]) => en).join(', '), taken.map(([, , ar]) => ar).join('، ')];
}

function reviewsFor(id: number): ReviewFixture[] {
  const count = (id * 7) % 6;
  const pool = fixtures.reviews;
  return Array.from({ length: count }, (_, i) => pool[(id + i) % pool.length]);
}

function areaName(aid: number): { en: string; ar: string } {
  const area = fixtures.areas.find((a) => a.aid === aid);
  return { en: area?.an ?? '', ar: area?.arabic_name ?? '' };
}

function buildEntry(f: RestaurantFixture, id: number, round: number, dishCount: number): RestaurantEntry {
  const branchId = 100 + id;
  const suffix = round > 0 ? ` ${round + 1}` : '';
  const english = `${f.en}${suffix}`;
  const arabic = `${f.ar}${suffix}`;
  const home = areaName(f.areas[0]);
  const branchAr = f.branchAr ?? areaName(fixtures.areas.find((a) => a.an === f.branch)?.aid ?? f.areas[0]).ar;
  const payments = paymentsFor(f);
  const [payEn, payAr] = paymentTexts(payments);
  const tiers = f.discount ? tiersFor(f) : [];
  const cuisines = f.cuisines.map((cid) => {
    const c = fixtures.cuisines.find((x) => x.id === cid);
    return { cuisine_id: cid, cuisine_english_name: c?.english_name ?? '', cuisine_arabic_name: c?.arabic_name ?? '' };
  });
  const open = (f.open ?? 1) === 1;
  const busy = f.busy === 1;
  const record: Record<string, unknown> = {
    id,
    branch_id: branchId,
    english_name: english,
    arabic_name: arabic,
    restaurant_english_name: english,
    restaurant_arabic_name: arabic,
    branch_english_name: `${english} - ${f.branch}`,
    branch_arabic_name: `${arabic} - ${branchAr}`,
    logo: `logo-${f.id}.png`,
    banner: `banner-${((f.id - 1) % 12) + 1}.png`,
    resturent_is_open: open ? 1 : 0,
    is_new_restaurant: f.isNew ?? 0,
    delivery_time: f.time,
    delivery_charges: f.charges,
    min_order_amount: f.min,
    free_delivery_charges_amount: f.freeFrom,
    restaurant_rating_ave: f.rating,
    round_rating_number: f.ratings,
    restaurant_cuisines: cuisines,
    restaurant_accepted_payment_methods: payEn,
    restaurant_accepted_payment_methods_arabic: payAr,
    city: home.en === f.branch ? home.en : f.branch,
    opening_closing_time: { opening_time: f.hours[0], closing_time: f.hours[1] },
    branch_areas_discount: f.discount === 'area' ? tiers : [],
    branches_restaurants_discount: f.discount === 'branch' ? tiers : [],
    discount: f.discount === 'restaurant' ? tiers : [],
    discount_promotions: f.discount === 'promo' ? tiers : [],
    restaurants_discount: [],
    store_id: f.store ?? 1,
  };
  // Some records carry no busy flag, or no list of accepted methods: screens must cope.
  if (f.busy !== null) record.restaurant_is_busy = busy ? 1 : 0;
  if (f.payments !== null) record.restaurant_accepted_payment_methods_array = [payments];
  return {
    id,
    branchId,
    country: f.country,
    store: f.store ?? 1,
    areas: f.areas,
    cuisines: f.cuisines,
    template: f.menu,
    tier: f.tier,
    open,
    busy,
    payments,
    rating: f.rating,
    minOrder: f.min,
    deliveryTime: f.time,
    rank: id,
    dishCount,
    reviews: reviewsFor(id),
    record,
  };
}

export function buildRestaurants(market: MarketSize): RestaurantEntry[] {
  if (market === 'normal') return fixtures.restaurants.map((f) => buildEntry(f, f.id, 0, 0));
  const base = fixtures.restaurants.filter((f) => f.country === 'KW' && (f.store ?? 1) === 1);
  const out: RestaurantEntry[] = [];
  for (let n = 1; n <= LARGE_MARKET_SIZE; n += 1) {
    const f = base[(n - 1) % base.length];
    out.push(
      buildEntry(
        { ...f, areas: f.areas.includes(42) ? f.areas : [42, ...f.areas] },
        n,
        Math.floor((n - 1) / base.length),
        LARGE_MENU_SIZE,
      ),
    );
  }
  let id = LARGE_MARKET_SIZE;
  for (const f of fixtures.restaurants.filter((r) => !base.includes(r))) {
    id += 1;
    out.push(buildEntry(f, id, 0, 0));
  }
  return out;
}

// ---- choice groups ----------------------------------------------------------------------

const groupKeys = Object.keys(fixtures.choiceGroups.groups);
const childKeys = Object.keys(fixtures.choiceGroups.children);

function childGroup(key: string): Record<string, unknown> {
  const no = childKeys.indexOf(key) + 1;
  const group = fixtures.choiceGroups.children[key];
  return {
    english_name: group.en,
    arabic_name: group.ar,
    check_type: group.type === 'checkbox' ? 'checkbox' : 'radio',
    children_options: group.options.map((o, i) => ({
      children_option_id: 5000 + no * 100 + i + 1,
      children_choice_id: 5000 + no,
      english_name: o.en,
      arabic_name: o.ar,
      price: o.price,
    })),
  };
}

export function choiceGroup(key: string): Record<string, unknown> {
  const no = groupKeys.indexOf(key) + 1;
  const group: GroupFixture = fixtures.choiceGroups.groups[key];
  const checkbox = group.type === 'checkbox';
  return {
    id: no,
    english_name: group.en,
    arabic_name: group.ar,
    is_required: group.required === true,
    check_type: checkbox ? 'checkbox' : 'radio',
    section_id: no,
    choices_options: group.options.map((o, i) => {
      const option: Record<string, unknown> = {
        option_id: no * 100 + i + 1,
        group_id: no,
        children_choice_id: no,
        section_id: no,
        option_english_name: o.en,
        option_arabic_name: o.ar,
        price: o.price,
      };
      if (checkbox) option.options_arabic_name = o.ar;
      if (o.children) option.children_choices = o.children.map(childGroup);
      return option;
    }),
  };
}

/** The option record of "groupKey:position", as a picked choice travels in a re-order. */
export function pickedOption(ref: string): Record<string, unknown> | null {
  const [key, position] = ref.split(':');
  const group = fixtures.choiceGroups.groups[key] ? choiceGroup(key) : null;
  const options = (group?.choices_options ?? []) as Record<string, unknown>[];
  return options[Number(position)] ?? null;
}

// ---- menus ----------------------------------------------------------------------------

function dishRecord(entry: RestaurantEntry, dish: DishFixture, itemId: number, label = ''): Record<string, unknown> {
  const factor = 1 + (((entry.id * 7) % 5) - 2) * 0.05;
  const price = typeof dish.price === 'number' ? roundFils(dish.price * factor) : dish.price;
  return {
    item_id: itemId,
    item_name_english: `${dish.en}${label}`,
    item_name_arabic: `${dish.ar}${label}`,
    item_description_english: dish.den,
    item_description_arabic: dish.dar,
    item_price: price,
    item_image: dish.img ? `${entry.template}-${dish.img}.png` : '',
    has_choice: dish.choices?.length ?? 0,
  };
}

export function buildMenu(entry: RestaurantEntry): MenuEntry {
  const template = fixtures.menus[entry.template] ?? fixtures.menus.burger;
  const dishes = new Map<number, DishEntry>();
  const sections: Record<string, unknown>[] = [];
  let position = 0;
  const add = (dish: DishFixture, label: string) => {
    position += 1;
    const itemId = entry.branchId * 1000 + position;
    const record = dishRecord(entry, dish, itemId, label);
    dishes.set(itemId, { itemId, record, groups: dish.choices ?? [] });
    return record;
  };
  if (entry.dishCount > 0) {
    const flat = template.flatMap((s) => s.dishes);
    const perSection = 25;
    for (let s = 0; s * perSection < entry.dishCount; s += 1) {
      const base = template[s % template.length];
      const items: Record<string, unknown>[] = [];
      for (let i = 0; i < perSection && s * perSection + i < entry.dishCount; i += 1) {
        items.push(add(flat[(s * perSection + i) % flat.length], ` ${s * perSection + i + 1}`));
      }
      sections.push({
        id: s + 1,
        section_name_english: `${base.en} ${s + 1}`,
        section_name_arabic: `${base.ar} ${s + 1}`,
        menuSectionItems: items,
      });
    }
  } else {
    template.forEach((section, s) => {
      sections.push({
        id: s + 1,
        section_name_english: section.en,
        section_name_arabic: section.ar,
        menuSectionItems: section.dishes.map((d) => add(d, '')),
      });
    });
  }
  return { sections, dishes };
}
