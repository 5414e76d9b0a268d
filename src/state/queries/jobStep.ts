import { useMutation } from '@tanstack/react-query';

import { useOnePress } from '@/hooks/useOnePress';
import type { StepOutcome } from '../rider/steps';

/**
 * One press, one step: the step waits for the server's answer (or the time limit), and a step
 * the job is past now stays done until the lists show where the job went.
 */
export function useJobStep(send: (() => Promise<StepOutcome>) | undefined) {
  const { once } = useOnePress();
  const mutation = useMutation({ mutationFn: () => send!() });
  const done = mutation.data === 'done';
  const press = () => {
    if (done || !send) return;
    // The step reports its own failures; the button only waits for it.
    void once(() =>
      mutation.mutateAsync().then(
        () => undefined,
        () => undefined,
      ),
    );
  };
  return { press, sending: mutation.isPending, done };
}
