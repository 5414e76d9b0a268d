import { useCodeStep } from './useCodeStep';
import { useLoginFlow } from './useLoginFlow';
import { usePhoneStep } from './usePhoneStep';
import { useSignInStep } from './useSignInStep';
import { useSignUpStep } from './useSignUpStep';

/**
 * The state of the four pages and what their controls do. Each page keeps its own fields,
 * so what a page shows is what it sends. One request runs at a time: every button that
 * sends waits while one is on its way.
 */
export function useLoginScreen(from: 'Profile' | 'Cart' | undefined) {
  const flow = useLoginFlow(from);
  const signIn = useSignInStep(flow);
  const code = useCodeStep(flow);
  const phone = usePhoneStep(flow, code);
  const signUp = useSignUpStep(flow, code.verifiedPhone);
  const busy = flow.closing || flow.signingIn || signIn.pending || phone.pending || code.pending || signUp.pending;
  return {
    page: flow.page,
    forward: flow.forward,
    busy,
    leave: flow.leave,
    signIn: signIn.model,
    phone: phone.model,
    code: code.model,
    signUp: signUp.model,
  };
}

export type LoginScreenModel = ReturnType<typeof useLoginScreen>;
