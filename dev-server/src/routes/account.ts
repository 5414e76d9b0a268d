import { fixtures } from '../data/fixtures';
import type { ApiRequest, Router } from '../router';
import { DEV_OTP_CODE, DEV_RESET_CODE, type DevState, type UserEntry } from '../state';
import {
  bodyOf,
  currentUser,
  customerOnly,
  EMAIL,
  newSession,
  ok,
  PHONE,
  queryValue,
  refuse,
  text,
  UNAUTHENTICATED,
  userRecord,
} from './helpers';
import { identityOfToken, type ProviderName } from './providers';

// Sign-in, sign-up, the phone code, the invite reward, the profile, passwords, the wallet,
// the information pages and the push key.

const SOCIAL_PROVIDERS: Record<string, ProviderName> = { Facebook: 'facebook', Google: 'google', AppleID: 'apple' };

const WRONG_CREDENTIALS = 'These credentials do not match our records.';

function findByEmail(state: DevState, email: string): UserEntry | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

function signIn(role: UserEntry['role']) {
  return (req: ApiRequest, state: DevState) => {
    const body = bodyOf(req);
    const email = text(body.email);
    const password = text(body.password);
    if (!email || !password) {
      return refuse('The email and password fields are required.', {
        errors: {
          email: email ? [] : ['The email field is required.'],
          password: password ? [] : ['The password field is required.'],
        },
      });
    }
    const user = findByEmail(state, email);
    if (!user || user.password !== password) return refuse(WRONG_CREDENTIALS);
    if (user.role !== role) {
      return refuse(
        role === 'rider' ? 'This account is not a rider account.' : 'Riders sign in with the rider sign-in.',
      );
    }
    return {
      status: true,
      message: 'Login Successfully',
      accessToken: newSession(state, user),
      data: userRecord(user),
    };
  };
}

function fieldErrors(checks: [string, boolean, string][]): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {};
  for (const [field, failed, message] of checks) if (failed) (errors[field] ??= []).push(message);
  return Object.keys(errors).length ? errors : null;
}

function firstError(errors: Record<string, string[]>): string {
  return Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
}

function walletEntries(user: UserEntry) {
  if (user.wallet.earned === 0) return { earns: [], orders: [] };
  const earns = [
    { id: 1, srNo: 1, date: '2024-11-03', credit: 2 },
    { id: 2, srNo: 2, date: '2024-12-10', credit: 2 },
    { id: 3, srNo: 3, date: '2025-01-05', credit: user.wallet.earned - 4 },
  ];
  const orders = [
    { id: 1, srNo: 1, date: '2024-12-30', orderId: 1001, withdrawAmount: 0.5 },
    { id: 2, srNo: 2, date: '2025-01-12', orderId: 1004, withdrawAmount: user.wallet.withdrawn - 0.5 },
  ];
  return { earns, orders };
}

export function addAccountRoutes(router: Router<DevState>): void {
  router.post('login', signIn('customer'));
  router.post('driver/login', signIn('rider'));

  // The account is the one the provider vouches for: the identity token decides, not the
  // names and address the app sends beside it.
  router.post('Socialite/Account/SocialAuth', (req, state) => {
    const body = bodyOf(req);
    const provider = SOCIAL_PROVIDERS[text(body.LoginProvider)];
    if (!provider) return refuse('Unknown sign-in provider.');
    const token = text(body.id_token);
    if (!token) return refuse('The identity token is missing.');
    const identity = identityOfToken(state, token);
    if (!identity || identity.provider !== provider)
      return refuse('The sign-in could not be verified. Please try again.');
    const email = identity.email ?? text(body.Email);
    if (!EMAIL.test(email)) return refuse('The email must be a valid email address.');
    let user = findByEmail(state, email);
    if (user && user.role !== 'customer') return refuse('Riders sign in with the rider sign-in.');
    if (!user) {
      state.counters.user += 1;
      user = {
        id: state.counters.user,
        role: 'customer',
        email,
        password: '',
        first_name: text(body.FirstName) || 'Guest',
        last_name: text(body.LastName),
        mobile: '',
        gender: '',
        dob: '',
        avatar: null,
        wallet: { balance: 0, earned: 0, withdrawn: 0, deduct: 0.5, minOrder: 3 },
      };
      state.users.push(user);
    }
    return {
      status: true,
      message: 'Login Successfully',
      accessToken: newSession(state, user),
      data: userRecord(user),
    };
  });

  router.post('register', (req, state) => {
    const body = bodyOf(req);
    const email = text(body.email);
    const password = text(body.password);
    const phone = text(body.phone);
    const errors = fieldErrors([
      ['email', !EMAIL.test(email), 'The email must be a valid email address.'],
      ['email', !!findByEmail(state, email), 'The email has already been taken.'],
      ['password', password.length < 6, 'The password must be at least 6 characters.'],
      ['password', password !== text(body.password_confirmation), 'The password confirmation does not match.'],
      ['first_name', !text(body.first_name), 'The first name field is required.'],
      ['last_name', !text(body.last_name), 'The last name field is required.'],
      ['phone', !PHONE.test(phone), 'The phone must be 8 digits.'],
      ['phone', PHONE.test(phone) && !state.verifiedPhones.has(phone), 'The phone number has not been verified.'],
    ]);
    if (errors) return refuse(firstError(errors), { errors });
    state.counters.user += 1;
    const user: UserEntry = {
      id: state.counters.user,
      role: 'customer',
      email,
      password,
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      mobile: phone,
      gender: text(body.gender),
      dob: text(body.date_of_birth),
      avatar: null,
      wallet: { balance: 0, earned: 0, withdrawn: 0, deduct: 0.5, minOrder: 3 },
    };
    state.users.push(user);
    return {
      status: true,
      message: 'Registered successfully',
      accessToken: newSession(state, user),
      data: userRecord(user),
    };
  });

  router.post('mobile-verify', (req, state) => {
    const phone = queryValue(req, 'phone') ?? '';
    if (!PHONE.test(phone)) return refuse('The phone must be 8 digits.', { errors: 'The phone must be 8 digits.' });
    const user = state.users.find((u) => u.mobile === phone && u.role === 'customer');
    // A known number: only a marker that it has an account, never a session.
    if (user)
      return { status: true, message: 'Registered number', accessToken: 'registered', data: { email: user.email } };
    state.otpCodes.set(phone, DEV_OTP_CODE);
    return { status: true, message: 'A code was sent to your phone', data: { otp_code: 'sent' } };
  });

  router.post('otp', (req, state) => {
    const body = bodyOf(req);
    const phone = text(body.phone);
    const code = text(body.otp);
    if (!phone || state.otpCodes.get(phone) !== code) return refuse('Wrong OTP');
    state.verifiedPhones.add(phone);
    return ok(null, 'Code accepted');
  });

  router.get('invite', (req, state) => {
    const invitedBy = queryValue(req, 'invitedBy') ?? '';
    if (!state.users.some((u) => String(u.id) === invitedBy)) return refuse('Invite not found');
    state.invites.push({ invitedBy });
    return ok(null, 'Invite reward granted');
  });

  router.post(
    'user/update',
    customerOnly((req, _state, user) => {
      const body = bodyOf(req);
      const email = body.email === undefined ? undefined : text(body.email);
      if (email !== undefined && !EMAIL.test(email)) {
        return refuse('The email must be a valid email address.', {
          errors: { email: ['The email must be a valid email address.'] },
        });
      }
      const mobile = body.mobile === undefined ? undefined : text(body.mobile);
      if (mobile !== undefined && mobile !== '' && !PHONE.test(mobile)) {
        return refuse('The mobile must be 8 digits.', { errors: { mobile: ['The mobile must be 8 digits.'] } });
      }
      if (body.firstName !== undefined || body.first_name !== undefined)
        user.first_name = text(body.firstName ?? body.first_name);
      if (body.lastName !== undefined || body.last_name !== undefined)
        user.last_name = text(body.lastName ?? body.last_name);
      if (mobile !== undefined) user.mobile = mobile;
      if (email !== undefined) user.email = email;
      return ok(userRecord(user), 'Profile updated');
    }),
  );

  router.post(
    'user/update-profile-image',
    customerOnly((req, state, user) => {
      const avatar = text(bodyOf(req).avatar);
      if (!avatar || !/^[A-Za-z0-9+/]+={0,2}$/.test(avatar)) return refuse('The avatar must be a picture.');
      state.counters.avatar += 1;
      user.avatar = `user-${user.id}-${state.counters.avatar}.jpg`;
      state.avatars.set(user.avatar, Buffer.from(avatar, 'base64'));
      return ok({ avatar: user.avatar }, 'Picture updated');
    }),
  );

  router.post(
    'user/profile',
    customerOnly((_req, _state, user) =>
      ok({
        user: {
          id: user.id,
          firstName: user.first_name,
          lastName: user.last_name,
          email: user.email,
          mobile: user.mobile,
          avatar: user.avatar,
          gender: user.gender,
          dob: user.dob,
        },
      }),
    ),
  );

  router.post(
    'user/change_password',
    customerOnly((req, _state, user) => {
      const body = bodyOf(req);
      const password = text(body.password);
      const errors = fieldErrors([
        ['password', password.length < 6, 'The password must be at least 6 characters.'],
        ['password', password !== text(body.password_confirmation), 'The password confirmation does not match.'],
      ]);
      if (errors) return refuse(firstError(errors), { errors });
      user.password = password;
      return ok(null, 'Password changed');
    }),
  );

  router.post('reset-password', (req, state) => {
    const email = text(bodyOf(req).email);
    const user = findByEmail(state, email);
    if (!user) return refuse("We can't find a user with that email address.");
    state.resetCodes.set(user.email, DEV_RESET_CODE);
    // The code goes by e-mail only; the reply names the account.
    return ok({ email: user.email }, 'We have e-mailed your password reset code!');
  });

  router.post('save-password', (req, state) => {
    const body = bodyOf(req);
    const user = findByEmail(state, text(body.email));
    if (!user || state.resetCodes.get(user.email) !== text(body.token)) {
      return refuse('Code Incorrect', { errors: { token: ['Code Incorrect!'] } });
    }
    const password = text(body.password);
    const errors = fieldErrors([
      ['password', password.length < 6, 'The password must be at least 6 characters.'],
      ['password', password !== text(body.password_confirmation), 'The password confirmation does not match.'],
    ]);
    if (errors) return refuse(firstError(errors), { errors });
    user.password = password;
    state.resetCodes.delete(user.email);
    return ok(null, 'Your password has been reset!');
  });

  router.post('push-notifications', (req, state) => {
    const body = bodyOf(req);
    const deviceKey = text(body.deviceKey);
    if (!deviceKey) return refuse('The device key field is required.');
    state.pushKeys.push({ deviceKey, deviceName: text(body.deviceName), user: currentUser(req, state)?.id ?? null });
    return ok(null, 'Device saved');
  });

  router.get('page/:slug', (req) => {
    const page = fixtures.content[req.params.slug];
    if (!page) return refuse('Page not found');
    return ok({ content: { slug: req.params.slug, ...page } });
  });

  router.post('user/wallet', (req, state) => {
    const user = currentUser(req, state);
    if (!user) return refuse(UNAUTHENTICATED, {}, 401);
    const { earns, orders } = walletEntries(user);
    return ok({
      wallet_balance_amount: user.wallet.balance,
      wallet_total_amount: user.wallet.earned,
      wallet_withdraw_amount: user.wallet.withdrawn,
      walletEarnsResults: earns,
      walletOrders: orders,
    });
  });

  router.post('user/checkout-wallet', (req, state) => {
    const user = currentUser(req, state);
    if (!user) return refuse(UNAUTHENTICATED, {}, 401);
    return ok({
      walletDeductAmount: user.wallet.deduct,
      walletBalanceAmount: user.wallet.balance,
      walletMinOrderAmount: user.wallet.minOrder,
    });
  });
}
