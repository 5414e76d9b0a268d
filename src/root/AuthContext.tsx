import { createContext, useContext, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import { ApiManager } from '../api/ApiManager';
import storage from '../storage/storage';
import { StorageKeys } from '../storage/keys';
import {
  authReducer,
  initialAuthState,
  restoreAction,
  SIGNED_IN_PLACEHOLDER,
  type AuthState,
  type StoredSession,
} from './authState';

export interface AuthContextValue extends AuthState {
  /** The stored session has been read and its action applied. */
  restored: boolean;
  signIn: () => void;
  signInDriver: () => void;
  signOut: () => void;
  signUp: () => void;
}

const noop = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  userToken: null,
  // Outside any provider; every screen lies inside AuthProvider.
  tutorial: 'null' as unknown as boolean,
  driver: false,
  restored: false,
  signIn: noop,
  signInDriver: noop,
  signOut: noop,
  signUp: noop,
});

export const useAuth = () => useContext(AuthContext);

async function readSession(): Promise<StoredSession> {
  const session: StoredSession = { userToken: null, type: null, tutorial: null };
  // One after the other; a failed read leaves what was read so far.
  try {
    session.userToken = await storage.getItem(StorageKeys.userToken);
    session.type = await storage.getItem(StorageKeys.type);
    session.tutorial = await storage.getItem(StorageKeys.tutorial);
  } catch {
    // A store that cannot be read gives a first run unless a token was already read.
  }
  return session;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let live = true;
    readSession().then((session) => {
      if (!live) return;
      const action = restoreAction(session);
      if (action && 'token' in action) ApiManager.getInstance()._setActualToken(action.token);
      if (action) dispatch(action);
      setRestored(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...state,
      restored,
      signIn: () => dispatch({ type: 'SIGN_IN', token: SIGNED_IN_PLACEHOLDER }),
      signUp: () => dispatch({ type: 'SIGN_IN', token: SIGNED_IN_PLACEHOLDER }),
      signInDriver: () => dispatch({ type: 'SIGN_IN_DRIVER', token: SIGNED_IN_PLACEHOLDER }),
      signOut: () => dispatch({ type: 'SIGN_OUT' }),
    }),
    [state, restored],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
