import { useCallback, useState } from 'react';

import { useSignUp } from '@/state/queries/signIn';
import { signUpProblem, type SignUpFields } from './checks';
import { accountFailure } from './failureNotices';
import { signUpBody } from './signUpBody';
import { notify, type LoginFlow } from './useLoginFlow';

export type SignUpForm = Omit<SignUpFields, 'phone'>;

const EMPTY_SIGN_UP: SignUpForm = { email: '', password: '', password_confirmation: '', first_name: '', last_name: '' };

/** The sign-up page: the new account's own fields, for the number whose code the server accepted. */
export function useSignUpStep(flow: LoginFlow, verifiedPhone: string | null) {
  const { once, alive, show, closeSignedIn } = flow;
  const [fields, setFields] = useState<SignUpForm>(EMPTY_SIGN_UP);
  const [birthDate, setBirthDate] = useState(() => new Date());
  const [pickerShown, setPickerShown] = useState(false);
  const signUp = useSignUp();

  const submit = useCallback(
    () =>
      once(async () => {
        const account: SignUpFields = { ...fields, phone: verifiedPhone ?? '' };
        const problem = signUpProblem(account, verifiedPhone !== null);
        if (problem) return notify(problem);
        try {
          await signUp.mutateAsync(signUpBody(account, birthDate));
        } catch (failure) {
          if (alive()) notify(accountFailure(failure));
          return;
        }
        if (alive()) return closeSignedIn();
      }),
    [once, alive, fields, verifiedPhone, birthDate, signUp, closeSignedIn],
  );

  return {
    pending: signUp.isPending,
    model: {
      ...fields,
      phone: verifiedPhone ?? '',
      birthDate,
      pickerShown,
      sending: signUp.isPending && flow.page === 'signUp',
      setField: (field: keyof SignUpForm, value: string) => setFields((f) => ({ ...f, [field]: value })),
      openPicker: () => setPickerShown(true),
      closePicker: () => setPickerShown(false),
      setBirthDate,
      submit,
      back: () => show('code'),
      toSignIn: () => show('signIn'),
    },
  };
}

export type SignUpStep = ReturnType<typeof useSignUpStep>['model'];
