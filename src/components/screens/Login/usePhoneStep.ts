import { useCallback, useRef, useState } from 'react';

import { DEFAULT_PHONE_COUNTRY, type PhoneCountry } from '@/domain/phoneCountries';
import { usePhoneCheck } from '@/state/queries/signIn';
import { phoneProblem } from './checks';
import { phoneFailure, unansweredPhoneCheck } from './failureNotices';
import type { useCodeStep } from './useCodeStep';
import { notify, type LoginFlow } from './useLoginFlow';

type CodeHandoff = Pick<ReturnType<typeof useCodeStep>, 'codeSent' | 'forgetVerified'>;

/**
 * The phone page: the number is checked first. A number with an account then signs in with
 * that account's password; any other number gets a code and goes on to the code page.
 */
export function usePhoneStep(flow: LoginFlow, { codeSent, forgetVerified }: CodeHandoff) {
  const { once, alive, show, isShown, signInWith } = flow;
  const [fields, setFields] = useState({ phone: '', password: '' });
  // Shapes the phone field's placeholder only: numbers go to the server as typed.
  const [country, setCountry] = useState<PhoneCountry>(DEFAULT_PHONE_COUNTRY);
  const typedPhone = useRef('');
  /** The account of the number typed, once the server has said it has one. */
  const [knownEmail, setKnownEmail] = useState<string | null>(null);
  const phoneCheck = usePhoneCheck();

  const sendPhone = useCallback(
    () =>
      once(async () => {
        const problem = phoneProblem(fields.phone);
        if (problem) return notify(problem);
        const phone = fields.phone;
        forgetVerified();
        let result;
        try {
          result = await phoneCheck.mutateAsync(phone);
        } catch (failure) {
          if (alive()) notify(phoneFailure(failure));
          return;
        }
        if (!alive()) return;
        if (result.kind === 'code sent') {
          codeSent(phone);
          if (isShown('phone')) show('code');
        } else if (result.kind === 'known') {
          // Only while the field still holds the number that was checked.
          if (typedPhone.current === phone) setKnownEmail(result.email);
        } else {
          notify(unansweredPhoneCheck());
        }
      }),
    [once, alive, fields.phone, phoneCheck, forgetVerified, codeSent, isShown, show],
  );

  return {
    pending: phoneCheck.isPending,
    model: {
      ...fields,
      known: knownEmail !== null,
      country,
      setCountry,
      sending: (phoneCheck.isPending || flow.signingIn) && flow.page === 'phone',
      /** Another number is another account: its check and the password typed for it no longer hold. */
      setPhone: (phone: string) => {
        typedPhone.current = phone;
        setKnownEmail(null);
        setFields((current) => (current.phone === phone ? current : { phone, password: '' }));
      },
      setPassword: (password: string) => setFields((c) => ({ ...c, password })),
      submit: () =>
        knownEmail !== null ? signInWith({ email: knownEmail, password: fields.password }, 'customer') : sendPhone(),
      back: () => show('signIn'),
    },
  };
}

export type PhoneStep = ReturnType<typeof usePhoneStep>['model'];
