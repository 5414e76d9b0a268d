import { ApiManager } from './ApiManager';
import type { ApiReply } from './ApiReply';
import type { QueryPairs, QueryValue } from './query';
import type {
  AddressForm,
  AddressRecord,
  AddressSaveData,
  AreaRecord,
  ContentData,
  ContentSlug,
  DeliverJobBody,
  FreeRestaurantsData,
  GuestOrderBody,
  HomeData,
  JobListData,
  JobStatusId,
  LoginBody,
  MenuChoicesData,
  MenuData,
  OneTimeCodeBody,
  OrderBody,
  OrderRecord,
  PasswordResetData,
  PolygonData,
  PremiumRestaurantsData,
  ProfileData,
  ProfileUpdateBody,
  PushKeyBody,
  RatingRecord,
  ReOrderData,
  RestaurantPageData,
  SignUpBody,
  SocialLoginBody,
  UserOrderBody,
} from './records';
import * as account from './service/account';
import * as addresses from './service/addresses';
import * as checkout from './service/checkout';
import * as discovery from './service/discovery';
import * as orders from './service/orders';
import * as rider from './service/rider';

import { readSelections, type MarketSelections, type Selections } from './service/steps';
import type { LoginReply } from './service/account';
import type { CheckoutReply } from './service/checkout';
import type { RatingWindowReply } from './service/orders';

export type { CheckoutReply, LoginReply, RatingWindowReply };
export { DEFAULT_AREA_ID, DEFAULT_COUNTRY_CODE, type MarketSelections } from './service/steps';

/**
 * One method per server operation; every object shares the one request manager. The
 * operations live by resource under ./service; this class keeps them in one place for the
 * screens (and for tests that stand in for one operation). An object asks for the market
 * it was made for: a query makes it from its own key, so the two cannot disagree.
 */
export class ApiService {
  readonly apiManager: ApiManager = ApiManager.getInstance();
  readonly selections: Selections;

  constructor(market: MarketSelections | null) {
    this.selections = readSelections(market);
  }

  // ---- restaurant discovery and menu ------------------------------------------------

  getHomeData(store?: string | number): Promise<ApiReply<HomeData>> {
    return discovery.getHomeData(this.apiManager, this.selections, store);
  }

  getAllRestaurants(query: QueryPairs = {}): Promise<ApiReply<RestaurantPageData>> {
    return discovery.getAllRestaurants(this.apiManager, this.selections, query);
  }

  getFreeRestaurants(): Promise<ApiReply<FreeRestaurantsData>> {
    return discovery.getFreeRestaurants(this.apiManager, this.selections);
  }

  getPremiumRestaurants(): Promise<ApiReply<PremiumRestaurantsData>> {
    return discovery.getPremiumRestaurants(this.apiManager, this.selections);
  }

  /** The area that holds the point; the market keeps its `data` as the chosen area. */
  setLocation(point: { lat: QueryValue; lng: QueryValue }): Promise<ApiReply<AreaRecord>> {
    return discovery.setLocation(this.apiManager, this.selections, point);
  }

  getMenu(branch: { branch_id?: unknown; branchId?: unknown; branch_english_name?: unknown }): Promise<ApiReply<MenuData>> {
    return discovery.getMenu(this.apiManager, this.selections, branch);
  }

  /** Succeeds with the reply's `data` alone. */
  getMenuChoices(branch: { branch_id?: unknown; branchId?: unknown }, itemId: QueryValue): Promise<MenuChoicesData> {
    return discovery.getMenuChoices(this.apiManager, this.selections, branch, itemId);
  }

  // ---- orders placed -------------------------------------------------------------------

  checkout(body: GuestOrderBody, options?: checkout.OrderOptions): Promise<CheckoutReply> {
    return checkout.checkout(this.apiManager, this.selections, body, options);
  }

  userCheckout(body: UserOrderBody, options?: checkout.OrderOptions): Promise<CheckoutReply> {
    return checkout.userCheckout(this.apiManager, this.selections, body, options);
  }

  /** Only a return path below the API base is accepted; anything else fails without a request. */
  paymentCheckout(body: OrderBody, returnPath: string): Promise<CheckoutReply> {
    return checkout.paymentCheckout(this.apiManager, this.selections, body, returnPath);
  }

  // ---- sign-in and account -----------------------------------------------------------

  /** The reply carries the token and the user; the caller hands both to the session. */
  login(body: LoginBody): Promise<LoginReply> {
    return account.login(this.apiManager, body);
  }

  loginDriver(body: LoginBody): Promise<LoginReply> {
    return account.loginDriver(this.apiManager, body);
  }

  socialLogin(body: SocialLoginBody): Promise<LoginReply> {
    return account.socialLogin(this.apiManager, body);
  }

  signup(body: SignUpBody): Promise<LoginReply> {
    return account.signup(this.apiManager, this.selections, body);
  }

  otp(body: OneTimeCodeBody): Promise<ApiReply> {
    return account.otp(this.apiManager, this.selections, body);
  }

  updateProfile(body: ProfileUpdateBody): Promise<ApiReply> {
    return account.updateProfile(this.apiManager, body);
  }

  /** `avatar`: the picture as base64 text. */
  updateProfilePic(avatar: string): Promise<ApiReply> {
    return account.updateProfilePic(this.apiManager, avatar);
  }

  getProfile(): Promise<ApiReply<ProfileData>> {
    return account.getProfile(this.apiManager);
  }

  changePass(password: string, passwordConfirmation: string): Promise<ApiReply> {
    return account.changePass(this.apiManager, password, passwordConfirmation);
  }

  changePass2(password: string, passwordConfirmation: string, email: string | undefined, code: string): Promise<ApiReply> {
    return account.changePass2(this.apiManager, password, passwordConfirmation, email, code);
  }

  forgotPass(body: { email: string }): Promise<ApiReply<PasswordResetData | undefined>> {
    return account.forgotPass(this.apiManager, body);
  }

  sendFcmKey(body: PushKeyBody): Promise<ApiReply> {
    return account.sendFcmKey(this.apiManager, this.selections, body);
  }

  getContent(slug: ContentSlug | string): Promise<ApiReply<ContentData>> {
    return account.getContent(this.apiManager, this.selections, slug);
  }

  // ---- orders -------------------------------------------------------------------------

  orderHistory(): Promise<ApiReply<OrderRecord[]>> {
    return orders.orderHistory(this.apiManager, this.selections);
  }

  getReOrders(orderId: QueryValue): Promise<ApiReply<ReOrderData>> {
    return orders.getReOrders(this.apiManager, this.selections, orderId);
  }

  ratingWindow(orderId: QueryValue): Promise<RatingWindowReply> {
    return orders.ratingWindow(this.apiManager, this.selections, orderId);
  }

  rate(rating: RatingRecord): Promise<ApiReply> {
    return orders.rate(this.apiManager, this.selections, rating);
  }

  // ---- addresses and delivery area ---------------------------------------------------

  getAddresses(): Promise<ApiReply<AddressRecord[]>> {
    return addresses.getAddresses(this.apiManager, this.selections);
  }

  addAddress(form: AddressForm): Promise<ApiReply<AddressSaveData>> {
    return addresses.addAddress(this.apiManager, this.selections, form);
  }

  updateAddress(form: AddressForm): Promise<ApiReply<AddressSaveData>> {
    return addresses.updateAddress(this.apiManager, this.selections, form);
  }

  deleteAddress(addressId: unknown): Promise<ApiReply> {
    return addresses.deleteAddress(this.apiManager, this.selections, addressId);
  }

  getPoly(): Promise<ApiReply<PolygonData>> {
    return addresses.getPoly(this.apiManager, this.selections);
  }

  // ---- rider ---------------------------------------------------------------------------

  getDriverJobs(body: { statusId: JobStatusId | string }): Promise<ApiReply<JobListData>> {
    return rider.getDriverJobs(this.apiManager, this.selections, body);
  }

  deliverJob(body: DeliverJobBody): Promise<ApiReply> {
    return rider.deliverJob(this.apiManager, this.selections, body);
  }
}

export default ApiService;
