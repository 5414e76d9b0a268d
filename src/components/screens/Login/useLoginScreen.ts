import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { DEFAULT_PHONE_COUNTRY, type PhoneCountry } from '../../../domain/phoneCountries';
import type { RootStackParamList } from '../../../root/routes';
import { showAlert } from '../../../platform/alert';
import { socialSignIn, type SocialProvider } from '../../../platform/socialSignIn';
import { useCodeCheck, useEmailSignIn, usePhoneCheck, useSignUp } from '../../../state/queries/signIn';
import { useSocialSignIn } from '../../../state/queries/socialSignIn';
import {
  codeProblem,
  phoneProblem,
  signInProblem,
  signUpProblem,
  WRONG_CODE,
  type Notice,
  type SignUpFields,
} from './checks';
import {
  accountFailure,
  codeFailure,
  FACEBOOK_CANCELLED,
  phoneFailure,
  socialFailure,
  unansweredPhoneCheck,
} from './failureNotices';
import { movePage, type LoginPage } from './pages';
import { signUpBody } from './signUpBody';
import { useOnePress } from '../../../hooks/useOnePress';

/** The wait between a customer's sign-in and the screen closing. */
export const CLOSE_DELAY_MS = 500;

export type SignUpForm = Omit<SignUpFields, 'phone'>;

const EMPTY_SIGN_UP: SignUpForm = { email: '', password: '', password_confirmation: '', first_name: '', last_name: '' };

type Navigation = StackNavigationProp<RootStackParamList, 'Login'>;

function notify(notice: Notice): void {
  showAlert(notice.title, notice.message);
}

/**
 * The state of the four pages and what their controls do. Each page keeps its own fields,
 * so what a page shows is what it sends. One request runs at a time: every button that
 * sends waits while one is on its way.
 */
export function useLoginScreen(from: 'Profile' | 'Cart' | undefined) {
  const navigation = useNavigation<Navigation>();
  const [page, setPage] = useState<{ name: LoginPage; forward: boolean }>({ name: 'signIn', forward: true });
  const shown = useRef<LoginPage>('signIn');
  const alive = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [rider, setRider] = useState(false);
  const [credentials, setCredentials] = useState({ email: '', password: '' });
  const [phoneFields, setPhoneFields] = useState({ phone: '', password: '' });
  // Shapes the phone field's placeholder only: numbers go to the server as typed.
  const [phoneCountry, setPhoneCountry] = useState<PhoneCountry>(DEFAULT_PHONE_COUNTRY);
  const typedPhone = useRef('');
  /** The account of the number typed, once the server has said it has one. */
  const [knownEmail, setKnownEmail] = useState<string | null>(null);
  /** The number the last code was sent to; the code is checked for it. */
  const [codePhone, setCodePhone] = useState<string | null>(null);
  const [code, setCode] = useState('');
  /** The number whose code the server accepted; the new account gets it. */
  const [verifiedPhone, setVerifiedPhone] = useState<string | null>(null);
  const [signUpFields, setSignUpFields] = useState<SignUpForm>(EMPTY_SIGN_UP);
  const [birthDate, setBirthDate] = useState(() => new Date());
  const [pickerShown, setPickerShown] = useState(false);
  const [closing, setClosing] = useState(false);

  const emailSignIn = useEmailSignIn();
  const phoneCheck = usePhoneCheck();
  const codeCheck = useCodeCheck();
  const signUp = useSignUp();
  const social = useSocialSignIn();
  const busy =
    closing || emailSignIn.isPending || phoneCheck.isPending || codeCheck.isPending || signUp.isPending || social.isPending;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const show = useCallback((name: LoginPage) => {
    setPage((current) => ({ name, forward: movePage(current.name, name) > 0 }));
    shown.current = name;
  }, []);

  const goHome = useCallback(() => {
    navigation.popTo('Main', { screen: 'Main', params: { screen: 'Explore' } });
  }, [navigation]);

  /** Back to the cart for a customer who came from it; to the home tab otherwise. */
  const leave = useCallback(() => {
    if (from === 'Cart' && navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [from, navigation, goHome]);

  // The hardware back button leaves the screen from any page; it never turns a page back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  /** Signed in: back to the screen that opened this one, whatever it was. */
  const closeSignedIn = useCallback(() => {
    setClosing(true);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      if (!alive.current) return;
      if (navigation.canGoBack()) navigation.goBack();
      else goHome();
    }, CLOSE_DELAY_MS);
  }, [navigation, goHome]);

  /** One request per press, also for two presses before the buttons are drawn disabled. */
  const { once } = useOnePress();

  const signInWith = useCallback(
    (fields: { email: string; password: string }, kind: 'customer' | 'rider') =>
      once(async () => {
        const problem = signInProblem(fields);
        if (problem) return notify(problem);
        try {
          await emailSignIn.mutateAsync({ body: { email: fields.email, password: fields.password }, kind });
        } catch (failure) {
          if (alive.current) notify(accountFailure(failure));
          return;
        }
        // A rider's session swaps the whole app for rider mode; nothing is left to close.
        if (kind === 'customer' && alive.current) closeSignedIn();
      }),
    [once, emailSignIn, closeSignedIn],
  );

  const sendPhone = useCallback(
    () =>
      once(async () => {
        const problem = phoneProblem(phoneFields.phone);
        if (problem) return notify(problem);
        const phone = phoneFields.phone;
        // A new check needs a new code: an earlier acceptance no longer counts.
        setVerifiedPhone(null);
        let result;
        try {
          result = await phoneCheck.mutateAsync(phone);
        } catch (failure) {
          if (alive.current) notify(phoneFailure(failure));
          return;
        }
        if (!alive.current) return;
        if (result.kind === 'code sent') {
          setCodePhone(phone);
          setCode('');
          if (shown.current === 'phone') show('code');
        } else if (result.kind === 'known') {
          // Only while the field still holds the number that was checked.
          if (typedPhone.current === phone) setKnownEmail(result.email);
        } else {
          notify(unansweredPhoneCheck());
        }
      }),
    [once, phoneFields.phone, phoneCheck, show],
  );

  const sendCode = useCallback(
    () =>
      once(async () => {
        const problem = codeProblem(code);
        if (problem) return notify(problem);
        if (codePhone === null) return notify(WRONG_CODE);
        try {
          await codeCheck.mutateAsync({ phone: codePhone, otp: code });
        } catch (failure) {
          if (alive.current) notify(codeFailure(failure));
          return;
        }
        if (!alive.current) return;
        setVerifiedPhone(codePhone);
        if (shown.current === 'code') show('signUp');
      }),
    [once, code, codePhone, codeCheck, show],
  );

  const sendSignUp = useCallback(
    () =>
      once(async () => {
        const fields: SignUpFields = { ...signUpFields, phone: verifiedPhone ?? '' };
        const problem = signUpProblem(fields, verifiedPhone !== null);
        if (problem) return notify(problem);
        try {
          await signUp.mutateAsync(signUpBody(fields, birthDate));
        } catch (failure) {
          if (alive.current) notify(accountFailure(failure));
          return;
        }
        if (alive.current) closeSignedIn();
      }),
    [once, signUpFields, verifiedPhone, birthDate, signUp, closeSignedIn],
  );

  const signInWithProvider = useCallback(
    (provider: SocialProvider) =>
      once(async () => {
        let outcome;
        try {
          outcome = await social.mutateAsync(provider);
        } catch (failure) {
          if (alive.current) notify(socialFailure(failure));
          return;
        }
        if (!alive.current) return;
        if (outcome === 'signed in') closeSignedIn();
        else if (provider === 'facebook') notify(FACEBOOK_CANCELLED);
      }),
    [once, social, closeSignedIn],
  );

  return {
    page: page.name,
    forward: page.forward,
    busy,
    leave,
    signIn: {
      ...credentials,
      rider,
      sending: emailSignIn.isPending && page.name === 'signIn',
      setEmail: (email: string) => setCredentials((c) => ({ ...c, email })),
      setPassword: (password: string) => setCredentials((c) => ({ ...c, password })),
      submit: () => signInWith(credentials, rider ? 'rider' : 'customer'),
      toggleRider: () => setRider((on) => !on),
      openPhone: () => show('phone'),
      forgotPassword: () => navigation.navigate('ForgotPasswordScreen'),
      offersApple: socialSignIn.offers('apple'),
      /** The provider whose sign-in is on its way. */
      socialSending: social.isPending ? social.variables : null,
      withProvider: signInWithProvider,
    },
    phone: {
      ...phoneFields,
      known: knownEmail !== null,
      country: phoneCountry,
      setCountry: setPhoneCountry,
      sending: (phoneCheck.isPending || emailSignIn.isPending) && page.name === 'phone',
      /** Another number is another account: its check and the password typed for it no longer hold. */
      setPhone: (phone: string) => {
        typedPhone.current = phone;
        setKnownEmail(null);
        setPhoneFields((current) => (current.phone === phone ? current : { phone, password: '' }));
      },
      setPassword: (password: string) => setPhoneFields((c) => ({ ...c, password })),
      submit: () =>
        knownEmail !== null ? signInWith({ email: knownEmail, password: phoneFields.password }, 'customer') : sendPhone(),
      back: () => show('signIn'),
    },
    code: {
      sentTo: codePhone,
      code,
      sending: codeCheck.isPending && page.name === 'code',
      setCode,
      submit: sendCode,
      back: () => show('phone'),
    },
    signUp: {
      ...signUpFields,
      phone: verifiedPhone ?? '',
      birthDate,
      pickerShown,
      sending: signUp.isPending && page.name === 'signUp',
      setField: (field: keyof SignUpForm, value: string) => setSignUpFields((f) => ({ ...f, [field]: value })),
      openPicker: () => setPickerShown(true),
      closePicker: () => setPickerShown(false),
      setBirthDate,
      submit: sendSignUp,
      back: () => show('code'),
      toSignIn: () => show('signIn'),
    },
  };
}

export type LoginScreenModel = ReturnType<typeof useLoginScreen>;
