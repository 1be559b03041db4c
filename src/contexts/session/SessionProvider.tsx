/*
 * Keeps the session token and a loading flag in React state and shares them through a context. The
 * flag falls after a fixed time, whether or not anyone has signed in, and the token is lost when
 * the provider goes.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export const SESSION_LOADING_MS = 3000;
const PLACEHOLDER_TOKEN = 'xxx';

export interface Session {
  sessionToken: string | null;
  isLoading: boolean;
  signIn: () => void;
  signOut: () => void;
}

const SessionContext = createContext<Session | null>(null);

export function SessionProvider({ children }: { children: ReactNode }) {
  const [sessionToken, setSessionToken] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  // Not cancelled: the holder lives as long as the app.
  useEffect(() => {
    setTimeout(() => setIsLoading(false), SESSION_LOADING_MS);
  }, []);

  // A new object is made when the token or the flag changes, so a render of the provider for
  // another reason does not redraw the consumers.
  const value = useMemo<Session>(
    () => ({
      sessionToken,
      isLoading,
      signIn: () => setSessionToken(PLACEHOLDER_TOKEN),
      signOut: () => setSessionToken(null),
    }),
    [sessionToken, isLoading],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession must be used inside SessionProvider');
  return session;
}
