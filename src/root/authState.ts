import { ACCOUNT_TYPE_RIDER } from '../storage/keys';

export interface AuthState {
  /** The restored token, a placeholder after a sign-in operation, null after sign-out. */
  userToken: string | null;
  /** The tutorial has not been completed in this process. */
  tutorial: boolean;
  /** Rider mode. */
  driver: boolean;
}

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token: string }
  | { type: 'RESTORE_WORKER_TOKEN'; token: string }
  | { type: 'SIGN_IN'; token: string }
  | { type: 'SIGN_IN_DRIVER'; token: string }
  | { type: 'SIGN_OUT' };

export const initialAuthState: AuthState = { userToken: '', tutorial: true, driver: true };

/** Only its presence counts. */
export const SIGNED_IN_PLACEHOLDER = 'dummy-auth-token';

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return { userToken: action.token, tutorial: false, driver: false };
    case 'RESTORE_WORKER_TOKEN':
      return { userToken: action.token, tutorial: false, driver: true };
    case 'SIGN_IN':
      return { userToken: action.token, tutorial: false, driver: false };
    case 'SIGN_IN_DRIVER':
      return { userToken: action.token, tutorial: false, driver: true };
    case 'SIGN_OUT':
      return { userToken: null, tutorial: false, driver: false };
    default:
      return state;
  }
}

export interface StoredSession {
  userToken: string | null;
  type: string | null;
  tutorial: string | null;
}

/** The action that the stored values call for at start, or null for a first run. */
export function restoreAction(stored: StoredSession): AuthAction | null {
  if (stored.userToken) {
    return stored.type === ACCOUNT_TYPE_RIDER
      ? { type: 'RESTORE_WORKER_TOKEN', token: stored.userToken }
      : { type: 'RESTORE_TOKEN', token: stored.userToken };
  }
  if (stored.tutorial !== null) return { type: 'SIGN_OUT' };
  return null;
}

export type FirstRoute = 'Tutorial' | 'WorkerStack' | 'UpdateScreen';

export function firstRoute(state: Pick<AuthState, 'tutorial' | 'driver'>): FirstRoute {
  if (state.tutorial) return 'Tutorial';
  if (state.driver === true) return 'WorkerStack';
  return 'UpdateScreen';
}
