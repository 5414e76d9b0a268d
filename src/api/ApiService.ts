import type { z } from 'zod';

import { ApiManager } from './ApiManager';
import type { ApiReply } from './ApiReply';
import { apiContext } from './context';
import {
  checkoutFailure,
  countsAsTrue,
  isRecord,
  logFailure,
  MissingAreaError,
  UNREADABLE_REPLY_TEXT,
  unreadableReply,
  UNSAFE_RETURN_TEXT,
} from './failures';
import { branchIdOf, isSafeReturnPath, pathSegment, withoutFragment } from './path';
import { convertToGetParams, joinQuery, type QueryPairs, type QueryValue } from './query';
import type {
  AddressForm,
  AddressRecord,
  AddressSaveData,
  AreaRecord,
  CheckoutOriginal,
  CheckoutReplyData,
  ContentData,
  ContentSlug,
  FreeRestaurantsData,
  GuestOrderBody,
  HomeData,
  JobListData,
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
  UserRecord,
  DeliverJobBody,
  JobStatusId,
} from './records';
import { profilePatch } from './profile';
import { replySchemas, type OperationName } from './schemas';

/** Requests use this area when none is stored (the address operations excepted). */
export const DEFAULT_AREA_ID = 42;
export const DEFAULT_COUNTRY_CODE = 'KW';

type SuccessRule = 'status true' | 'status set' | 'data present';

export interface LoginReply extends ApiReply<UserRecord> {
  accessToken: string;
  data: UserRecord;
}

export interface CheckoutReply extends ApiReply<CheckoutReplyData | unknown[] | null> {
  original?: CheckoutOriginal;
}

export interface RatingWindowReply extends ApiReply<RatingRecord | undefined> {
  is_rated?: unknown;
}

interface Selections {
  /** The chosen area, or null. */
  area: AreaRecord | null;
  country: string;
  store: string | number;
}

function passes(rule: SuccessRule, reply: Record<string, unknown>): boolean {
  if (rule === 'status true') return reply.status === true;
  if (rule === 'status set') return countsAsTrue(reply.status);
  return countsAsTrue(reply.data);
}

/** One method per server operation; every object shares the one request manager. */
export class ApiService {
  readonly apiManager: ApiManager = ApiManager.getInstance();

  // ---- the market's selections ------------------------------------------------------

  private async selections(): Promise<Selections> {
    const { area, country, store } = apiContext().selections();
    return {
      area: isRecord(area) ? area : null,
      country: typeof country === 'string' && country ? country : DEFAULT_COUNTRY_CODE,
      store: store ?? 1,
    };
  }

  /** The stored area, or the default area that holds only the id. */
  private static areaOrDefault(selections: Selections): AreaRecord {
    return selections.area ?? { aid: DEFAULT_AREA_ID };
  }

  private static postPath(path: string, query: QueryPairs): string {
    return joinQuery(path, convertToGetParams(query));
  }

  // ---- the common steps --------------------------------------------------------------

  /**
   * Sends, applies the success rule and validates what the caller will read. A failure of
   * the request manager passes through unchanged; a refused reply fails with itself; a reply
   * that passes but cannot be read fails with a readable reply of its own.
   */
  private async run<T>(
    name: OperationName,
    send: () => Promise<ApiReply>,
    rule: SuccessRule,
  ): Promise<{ parsed: T; raw: Record<string, unknown> }> {
    let reply: unknown;
    try {
      reply = await send();
    } catch (failure) {
      logFailure(name, failure);
      throw failure;
    }
    if (!isRecord(reply)) {
      const failure = unreadableReply();
      logFailure(name, failure);
      throw failure;
    }
    if (!passes(rule, reply)) {
      logFailure(name, reply);
      throw reply;
    }
    const schema = replySchemas[name] as z.ZodType;
    const result = schema.safeParse(reply);
    if (!result.success) {
      const failure = unreadableReply(result.error);
      logFailure(name, failure);
      throw failure;
    }
    return { parsed: result.data as T, raw: reply };
  }

  private async call<T>(name: OperationName, send: () => Promise<ApiReply>, rule: SuccessRule): Promise<T> {
    return (await this.run<T>(name, send, rule)).parsed;
  }

  /**
   * The three order operations: with `original` its `status` alone decides, otherwise the
   * reply's `status`. Every failure is a record whose `result` callers can read.
   */
  private async order(
    name: 'checkout' | 'userCheckout' | 'paymentCheckout',
    path: string,
    body: unknown,
  ): Promise<CheckoutReply> {
    let reply: unknown;
    try {
      reply = await this.apiManager.post(path, body);
    } catch (failure) {
      logFailure(name, failure);
      throw checkoutFailure(failure);
    }
    if (!isRecord(reply)) {
      logFailure(name, unreadableReply());
      throw checkoutFailure(unreadableReply(), { reply: UNREADABLE_REPLY_TEXT });
    }
    const original = isRecord(reply.original) ? reply.original : null;
    const accepted = original ? countsAsTrue(original.status) : countsAsTrue(reply.status);
    if (!accepted) {
      logFailure(name, { status: original ? original.status : reply.status, message: reply.message });
      if (original) {
        throw isRecord(original.result) ? original : { ...original, result: {} };
      }
      throw checkoutFailure(reply);
    }
    const result = replySchemas[name].safeParse(reply);
    if (!result.success) {
      const failure = unreadableReply(result.error);
      logFailure(name, failure);
      throw checkoutFailure(failure, { reply: UNREADABLE_REPLY_TEXT });
    }
    return result.data as CheckoutReply;
  }

  /**
   * Succeeds only with a session token and the user; keeps neither: the caller hands both to
   * the session.
   */
  private signIn(
    name: 'login' | 'loginDriver' | 'socialLogin',
    path: string,
    body: LoginBody | SocialLoginBody,
  ): Promise<LoginReply> {
    return this.call<LoginReply>(name, () => this.apiManager.post(path, body), 'status set');
  }

  private async needArea(name: OperationName): Promise<Selections & { area: AreaRecord }> {
    const selections = await this.selections();
    if (!selections.area) {
      const failure = new MissingAreaError();
      logFailure(name, failure);
      throw failure;
    }
    return selections as Selections & { area: AreaRecord };
  }

  // ---- restaurant discovery and menu ------------------------------------------------

  async getHomeData(): Promise<ApiReply<HomeData>> {
    const s = await this.selections();
    const area = ApiService.areaOrDefault(s);
    return this.call(
      'getHomeData',
      () => this.apiManager.get(`home/${pathSegment(area.aid)}`, { country: s.country, store: s.store }),
      'status true',
    );
  }

  async getAllRestaurants(query: QueryPairs = {}): Promise<ApiReply<RestaurantPageData>> {
    const s = await this.selections();
    const area = ApiService.areaOrDefault(s);
    const path = `restaurants/${pathSegment(area.aid)}/${pathSegment(area.an as QueryValue)}`;
    return this.call(
      'getAllRestaurants',
      () => this.apiManager.get(path, { ...query, store: s.store, country: s.country }),
      'status true',
    );
  }

  async getFreeRestaurants(_ignored?: unknown): Promise<ApiReply<FreeRestaurantsData>> {
    const s = await this.selections();
    const area = ApiService.areaOrDefault(s);
    return this.call(
      'getFreeRestaurants',
      () =>
        this.apiManager.get(`free-delivery-restaurants/${pathSegment(area.aid)}`, {
          store: s.store,
          country: s.country,
        }),
      'status true',
    );
  }

  async getPremiumRestaurants(_ignored?: unknown): Promise<ApiReply<PremiumRestaurantsData>> {
    const s = await this.selections();
    const area = ApiService.areaOrDefault(s);
    return this.call(
      'getPremiumRestaurants',
      () =>
        this.apiManager.get(`premium-restaurants/${pathSegment(area.aid)}`, {
          store: s.store,
          country: s.country,
        }),
      'status true',
    );
  }

  /** The area that holds the point; callers store its `data` under "aid". */
  async setLocation(point: { lat: QueryValue; lng: QueryValue }): Promise<ApiReply<AreaRecord>> {
    const s = await this.selections();
    return this.call(
      'setLocation',
      () =>
        this.apiManager.get('detecting', { lat: point.lat, lng: point.lng, store: s.store, country: s.country }),
      'status true',
    );
  }

  async getMenu(branch: {
    branch_id?: unknown;
    branchId?: unknown;
    branch_english_name?: unknown;
  }): Promise<ApiReply<MenuData>> {
    const s = await this.selections();
    const area = ApiService.areaOrDefault(s);
    const path = `restaurant/${pathSegment(branchIdOf(branch))}/${pathSegment(branch.branch_english_name as QueryValue)}`;
    return this.call(
      'getMenu',
      () => this.apiManager.get(path, { aid: area.aid, country: s.country, store: s.store }),
      'data present',
    );
  }

  /** Succeeds with the reply's `data` alone. */
  async getMenuChoices(
    branch: { branch_id?: unknown; branchId?: unknown },
    itemId: QueryValue,
  ): Promise<MenuChoicesData> {
    const s = await this.selections();
    const area = ApiService.areaOrDefault(s);
    const path = `restaurant/${pathSegment(branchIdOf(branch))}/menu/${pathSegment(itemId)}/choices`;
    const reply = await this.call<ApiReply<MenuChoicesData>>(
      'getMenuChoices',
      () => this.apiManager.get(path, { aid: area.aid, country: s.country, store: s.store }),
      'data present',
    );
    return reply.data as MenuChoicesData;
  }

  // ---- orders placed -------------------------------------------------------------------

  async checkout(body: GuestOrderBody): Promise<CheckoutReply> {
    const s = await this.selections();
    return this.order('checkout', ApiService.postPath('guest-checkout', { country: s.country, store: s.store }), body);
  }

  async userCheckout(body: UserOrderBody): Promise<CheckoutReply> {
    const s = await this.selections();
    return this.order('userCheckout', ApiService.postPath('user-checkout', { country: s.country, store: s.store }), body);
  }

  /**
   * Completes a card or K-Net order on the path the payment page returned to. Only a path
   * below the API base is accepted; anything else fails without a request.
   */
  async paymentCheckout(body: OrderBody, returnPath: string): Promise<CheckoutReply> {
    if (!isSafeReturnPath(returnPath)) {
      logFailure('paymentCheckout', { status: false, message: UNSAFE_RETURN_TEXT });
      throw checkoutFailure(new Error(UNSAFE_RETURN_TEXT), { path: UNSAFE_RETURN_TEXT });
    }
    const s = await this.selections();
    const path = ApiService.postPath(withoutFragment(returnPath), { country: s.country, store: s.store });
    return this.order('paymentCheckout', path, body);
  }

  // ---- sign-in and account -----------------------------------------------------------

  login(body: LoginBody): Promise<LoginReply> {
    return this.signIn('login', 'login', body);
  }

  loginDriver(body: LoginBody): Promise<LoginReply> {
    return this.signIn('loginDriver', 'driver/login', body);
  }

  socialLogin(body: SocialLoginBody): Promise<LoginReply> {
    return this.signIn('socialLogin', 'Socialite/Account/SocialAuth', body);
  }

  /** Keeps nothing: the sign-up page hands the session over itself. */
  async signup(body: SignUpBody): Promise<LoginReply> {
    const s = await this.selections();
    const inviter = apiContext().inviter();
    const path = ApiService.postPath('register', { country: s.country, store: 1, invitedBy: inviter ? 1 : 0 });
    return this.call('signup', () => this.apiManager.post(path, body), 'status set');
  }

  /** The server checks the one-time code sent to the phone. */
  async otp(body: OneTimeCodeBody): Promise<ApiReply> {
    const s = await this.selections();
    const path = ApiService.postPath('otp', { country: s.country, store: 1 });
    return this.call('otp', () => this.apiManager.post(path, body), 'status true');
  }

  async updateProfile(body: ProfileUpdateBody): Promise<ApiReply> {
    const reply = await this.call<ApiReply>('updateProfile', () => this.apiManager.post('user/update', body), 'status set');
    this.refreshProfile();
    return reply;
  }

  /** `avatar`: the picture as base64 text. */
  async updateProfilePic(avatar: string): Promise<ApiReply> {
    const reply = await this.call<ApiReply>(
      'updateProfilePic',
      () => this.apiManager.post('user/update-profile-image', { avatar }),
      'status set',
    );
    this.refreshProfile();
    return reply;
  }

  private refreshProfile(): void {
    // Nobody waits for it; its failure is logged by the operation itself.
    this.getProfile().catch(() => undefined);
  }

  /**
   * Hands the server's names and picture to the session, with the token this request started
   * with, so that a sign-out or another sign-in meanwhile keeps the stored user as it is.
   */
  async getProfile(): Promise<ApiReply<ProfileData>> {
    const tokenAtStart = this.apiManager._getToken();
    const reply = await this.call<ApiReply<ProfileData>>(
      'getProfile',
      () => this.apiManager.post('user/profile'),
      'status set',
    );
    await apiContext().updateUser(profilePatch((reply.data as ProfileData).user), tokenAtStart);
    return reply;
  }

  async changePass(password: string, passwordConfirmation: string): Promise<ApiReply> {
    return this.call(
      'changePass',
      () =>
        this.apiManager.post('user/change_password', {
          password,
          password_confirmation: passwordConfirmation,
        }),
      'status set',
    );
  }

  /** The reset with the code that the server e-mailed; the server checks the code. */
  async changePass2(password: string, passwordConfirmation: string, email: string | undefined, code: string): Promise<ApiReply> {
    return this.call(
      'changePass2',
      () =>
        this.apiManager.post('save-password', {
          password,
          password_confirmation: passwordConfirmation,
          email,
          token: code,
        }),
      'status set',
    );
  }

  async forgotPass(body: { email: string }): Promise<ApiReply<PasswordResetData | undefined>> {
    return this.call('forgotPass', () => this.apiManager.post('reset-password', body), 'status set');
  }

  async sendFcmKey(body: PushKeyBody): Promise<ApiReply> {
    const s = await this.selections();
    const path = ApiService.postPath('push-notifications', { country: s.country, store: 1 });
    return this.call('sendFcmKey', () => this.apiManager.post(path, body), 'status set');
  }

  async getContent(slug: ContentSlug | string): Promise<ApiReply<ContentData>> {
    const s = await this.selections();
    return this.call(
      'getContent',
      () => this.apiManager.get(`page/${pathSegment(slug)}`, { country: s.country, store: 1 }),
      'status set',
    );
  }

  // ---- orders -------------------------------------------------------------------------

  async orderHistory(): Promise<ApiReply<OrderRecord[]>> {
    const s = await this.selections();
    return this.call(
      'orderHistory',
      () => this.apiManager.get('user-orders', { country: s.country, store: s.store }),
      'status set',
    );
  }

  async getReOrders(orderId: QueryValue): Promise<ApiReply<ReOrderData>> {
    const s = await this.selections();
    return this.call(
      'getReOrders',
      () => this.apiManager.get(`re-order/${pathSegment(orderId)}`, { country: s.country, store: s.store }),
      'status set',
    );
  }

  async ratingWindow(orderId: QueryValue): Promise<RatingWindowReply> {
    const s = await this.selections();
    const path = ApiService.postPath('user/rating/show', { country: s.country, store: 1 });
    return this.call('ratingWindow', () => this.apiManager.post(path, { orderId }), 'status set');
  }

  async rate(rating: RatingRecord): Promise<ApiReply> {
    const s = await this.selections();
    const path = ApiService.postPath('user/rating/store', { country: s.country, store: 1 });
    return this.call('rate', () => this.apiManager.post(path, rating), 'status set');
  }

  // ---- addresses and delivery area ---------------------------------------------------

  async getAddresses(): Promise<ApiReply<AddressRecord[]>> {
    const s = await this.needArea('getAddresses');
    const path = ApiService.postPath('user/checkout/address', { country: s.country, store: s.store });
    return this.call('getAddresses', () => this.apiManager.post(path, { areaId: s.area.aid }), 'status set');
  }

  async addAddress(form: AddressForm): Promise<ApiReply<AddressSaveData>> {
    const s = await this.needArea('addAddress');
    const path = ApiService.postPath('user/shipping/store', { country: s.country, store: s.store });
    return this.call('addAddress', () => this.apiManager.post(path, { areaId: s.area.aid, ...form }), 'status set');
  }

  async updateAddress(form: AddressForm): Promise<ApiReply<AddressSaveData>> {
    const s = await this.needArea('updateAddress');
    const path = ApiService.postPath('user/shipping/update', { country: s.country, store: s.store });
    return this.call('updateAddress', () => this.apiManager.post(path, { areaId: s.area.aid, ...form }), 'status set');
  }

  async deleteAddress(addressId: unknown): Promise<ApiReply> {
    const s = await this.selections();
    const path = ApiService.postPath('user/shipping/delete', { country: s.country, store: 1 });
    return this.call('deleteAddress', () => this.apiManager.post(path, { addressId }), 'status set');
  }

  async getPoly(): Promise<ApiReply<PolygonData>> {
    const s = await this.selections();
    const area = ApiService.areaOrDefault(s);
    return this.call(
      'getPoly',
      () =>
        this.apiManager.get(`user/checkout/${pathSegment(area.aid)}/polygon`, { country: s.country, store: 1 }),
      'status set',
    );
  }

  // ---- rider ---------------------------------------------------------------------------

  async getDriverJobs(body: { statusId: JobStatusId | string }): Promise<ApiReply<JobListData>> {
    const s = await this.selections();
    const path = ApiService.postPath('driver/orders', { country: s.country, store: 1 });
    return this.call('getDriverJobs', () => this.apiManager.post(path, body), 'status set');
  }

  async deliverJob(body: DeliverJobBody): Promise<ApiReply> {
    const s = await this.selections();
    const path = ApiService.postPath('driver/order/status', { country: s.country, store: 1 });
    return this.call('deliverJob', () => this.apiManager.post(path, body), 'status set');
  }
}

export default ApiService;
