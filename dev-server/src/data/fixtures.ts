// The sample data in dev-server/fixtures, typed. Everything else is built from these.
import accounts from '../../fixtures/accounts.json';
import addresses from '../../fixtures/addresses.json';
import areas from '../../fixtures/areas.json';
import banners from '../../fixtures/banners.json';
import choiceGroups from '../../fixtures/choiceGroups.json';
import content from '../../fixtures/content.json';
import countries from '../../fixtures/countries.json';
import cuisines from '../../fixtures/cuisines.json';
import jobs from '../../fixtures/jobs.json';
import menus from '../../fixtures/menus.json';
import orders from '../../fixtures/orders.json';
import restaurants from '../../fixtures/restaurants.json';
import reviews from '../../fixtures/reviews.json';
import stores from '../../fixtures/stores.json';

export interface CountryFixture {
  id: number;
  code: string;
  name: string;
  arabic_name: string;
  flag: string;
  currency: string;
  calling_code: string;
  latitude: number;
  longitude: number;
}

export interface AreaFixture {
  aid: number;
  an: string;
  arabic_name: string;
  cnm: string;
  country: string;
  latitude: number;
  longitude: number;
  polygon: [number, number][];
}

export interface RestaurantFixture {
  id: number;
  en: string;
  ar: string;
  branch: string;
  branchAr?: string;
  cuisines: number[];
  store?: number;
  country: string;
  areas: number[];
  rating: number;
  ratings: number;
  time: number;
  charges: number;
  min: number;
  freeFrom: number;
  open?: number;
  /** null: the record carries no busy flag at all. */
  busy?: number | null;
  isNew?: number;
  tier?: 'super' | 'premium';
  discount?: 'area' | 'branch' | 'restaurant' | 'promo';
  /** null: the record carries no list of accepted methods. */
  payments?: 'cash' | 'noKnet' | null;
  menu: string;
  hours: [string, string];
}

export interface DishFixture {
  en: string;
  ar: string;
  den: string;
  dar: string;
  price: number | string;
  img: number;
  choices?: string[];
}

export interface SectionFixture {
  en: string;
  ar: string;
  dishes: DishFixture[];
}

export interface OptionFixture {
  en: string;
  ar: string;
  price: number;
  children?: string[];
}

export interface GroupFixture {
  en: string;
  ar: string;
  required?: boolean;
  type: 'radio' | 'checkbox';
  options: OptionFixture[];
}

export interface AccountFixture {
  id: number;
  role: 'customer' | 'rider';
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  mobile: string;
  gender: string;
  dob: string;
  avatar: string | null;
  wallet?: { balance: number; earned: number; withdrawn: number; deduct: number; minOrder: number };
}

export interface AddressFixture {
  id: number;
  user: number;
  area_id: number;
  address_title: string | null;
  area: string;
  block: string;
  street: string;
  avenue: string;
  building: string;
  floor: string;
  apartment: string;
  mobile: string;
  property_type: string;
  latitude: string | number;
  longitude: string | number;
}

/** items: [dish position in the menu (from 1), quantity, ["groupKey:option position"]]. */
export interface OrderFixture {
  id: number;
  user: number;
  restaurant: number;
  status: string;
  riderStatus: string;
  riderName: string;
  time: string;
  payment: string;
  address: number;
  items: [number, number, string[]][];
  trackStep: number;
  rated?: boolean;
}

export interface JobFixture {
  orderId: number;
  statusId: string;
  customer: string;
  area: string;
  total: number;
  time: string;
}

export interface ReviewFixture {
  firstName: string;
  lastName: string;
  rating: number;
  ratingDate: string;
  review: string;
}

export const fixtures = {
  countries: countries as CountryFixture[],
  areas: areas as AreaFixture[],
  stores,
  cuisines,
  banners,
  restaurants: restaurants as RestaurantFixture[],
  menus: menus as Record<string, SectionFixture[]>,
  choiceGroups: choiceGroups as {
    groups: Record<string, GroupFixture>;
    children: Record<string, Omit<GroupFixture, 'required'>>;
  },
  reviews: reviews as ReviewFixture[],
  accounts: accounts as AccountFixture[],
  addresses: addresses as AddressFixture[],
  orders: orders as OrderFixture[],
  jobs: jobs as JobFixture[],
  content: content as Record<string, { english_page_content: string; arabic_page_content: string }>,
};
