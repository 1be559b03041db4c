export { SESSION_LOADING_MS, SessionProvider, useSession, type Session } from './SessionProvider';
