import { useCallback, useState } from 'react';

import { useCodeCheck } from '@/state/queries/signIn';
import { codeProblem, WRONG_CODE } from './checks';
import { codeFailure } from './failureNotices';
import { notify, type LoginFlow } from './useLoginFlow';

/**
 * The code page: the code is checked for the number it was sent to, and the number whose code
 * the server accepted is the one the new account gets.
 */
export function useCodeStep(flow: LoginFlow) {
  const { once, alive, show, isShown } = flow;
  /** The number the last code was sent to. */
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [verifiedPhone, setVerifiedPhone] = useState<string | null>(null);
  const codeCheck = useCodeCheck();

  const submit = useCallback(
    () =>
      once(async () => {
        const problem = codeProblem(code);
        if (problem) return notify(problem);
        if (sentTo === null) return notify(WRONG_CODE);
        try {
          await codeCheck.mutateAsync({ phone: sentTo, otp: code });
        } catch (failure) {
          if (alive()) notify(codeFailure(failure));
          return;
        }
        if (!alive()) return;
        setVerifiedPhone(sentTo);
        if (isShown('code')) show('signUp');
      }),
    [once, alive, code, sentTo, codeCheck, isShown, show],
  );

  /** A code is on its way to the number: the field starts empty for it. */
  const codeSent = useCallback((phone: string) => {
    setSentTo(phone);
    setCode('');
  }, []);

  /** A new check needs a new code: an earlier acceptance no longer counts. */
  const forgetVerified = useCallback(() => setVerifiedPhone(null), []);

  return {
    pending: codeCheck.isPending,
    verifiedPhone,
    codeSent,
    forgetVerified,
    model: {
      sentTo,
      code,
      sending: codeCheck.isPending && flow.page === 'code',
      setCode,
      submit,
      back: () => show('phone'),
    },
  };
}

export type CodeStep = ReturnType<typeof useCodeStep>['model'];
