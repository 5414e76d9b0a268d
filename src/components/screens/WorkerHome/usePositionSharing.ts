import { useCallback, useEffect, useRef, useState } from 'react';

import position from '@/platform/position';
import type { PermissionExplanation } from '@/platform/position/types';
import { useLiveState, type SocketService } from '@/state/rider/socket';

/** The screen asks for the position this long after it first shows. */
export const PERMISSION_DELAY_MS = 2000;

export const POSITION_REASON: PermissionExplanation = {
  title: 'Zavo Deliver',
  message: 'Zavo Deliver requires to access to your location ',
};

export type SharingState = 'waiting' | 'asking' | 'sharing' | 'refused';

export interface PositionSharing {
  state: SharingState;
  /** The position cannot be read just now (the watch goes on). */
  unavailable: boolean;
  /** Asks once more; only a press of the rider's calls it, so a refusal never loops. */
  askAgain: () => void;
}

/**
 * Asks for the position once, shortly after the screen shows, and starts the socket's watch
 * on a grant. A refusal, at the prompt or later from the browser's watch, waits for the rider
 * to ask again.
 */
export function usePositionSharing(
  service: SocketService,
  askPermission: (reason: PermissionExplanation) => Promise<boolean> = position.requestPositionPermission,
): PositionSharing {
  const [state, setState] = useState<SharingState>('waiting');
  const live = useLiveState(service);
  const mounted = useRef(false);

  const ask = useCallback(async () => {
    setState('asking');
    let granted = false;
    try {
      granted = await askPermission(POSITION_REASON);
    } catch {
      granted = false;
    }
    // The rider signed out while the system asked: nothing may start for the next session.
    if (!mounted.current) return;
    if (granted) service.watchPosition();
    setState(granted ? 'sharing' : 'refused');
  }, [askPermission, service]);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(ask, PERMISSION_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [ask]);

  const refusedByWatch = state === 'sharing' && live.position === 'denied';
  return {
    state: refusedByWatch ? 'refused' : state,
    unavailable: state === 'sharing' && live.position === 'unavailable',
    askAgain: () => {
      void ask();
    },
  };
}
