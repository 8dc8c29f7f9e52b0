// Finds the session token an operation is sent with, renewing it when it is
// missing or expired. Renewal is single-flight: every operation that needs a
// new token while one is being obtained waits for that same renewal.
import { SessionExpiredError } from './errors';

export interface SessionCallbacks {
  sessionToken(): string | null;
  refreshToken(): string | null;
  setSessionToken(token: string): void;
  expired(token: string): boolean;
  /**
   * The new session token, or null when the server refused the refresh token.
   * Rejects when no verdict could be had (no connection, no answer).
   */
  reauthenticate(refreshToken: string): Promise<string | null>;
  /** The Authorization header's value for a token. */
  headerFormat(token: string): string;
  /** The stored tokens are no longer accepted. */
  tokenInvalid(): void;
}

export interface SessionAuthorizer {
  /**
   * The token to send, or null to send none (no refresh token: not signed in).
   * Rejects with `SessionExpiredError` once the session has ended here.
   */
  currentToken(): Promise<string | null>;
  /** After the server refused `refused`: a token it has not refused yet, or null to send none. */
  tokenAfterRefusal(refused: string): Promise<string | null>;
  /** An operation that needs no session is being sent. */
  sendingWithoutSession(): void;
}

/** A renewal on its way, and the refresh token it was asked with. */
interface Renewal {
  readonly refreshToken: string;
  readonly token: Promise<string>;
}

export function createSessionAuthorizer(callbacks: SessionCallbacks): SessionAuthorizer {
  let renewal: Renewal | null = null;
  // Set when the server refused the refresh token and the session was cleared
  // here. Until someone signs in again, what needs the member's session fails
  // on the device: sent without a token it could only be refused once more.
  let sessionEnded = false;

  // A renewal speaks for the refresh token it was asked with. Once the device
  // holds another one (the member signed out, someone else signed in), its
  // answer is nobody's: it is not stored, and what waited for it is not sent.
  const stillTheDevices = (refreshToken: string): boolean => callbacks.refreshToken() === refreshToken;

  const obtain = async (refreshToken: string): Promise<string> => {
    let token: string | null;
    try {
      token = await callbacks.reauthenticate(refreshToken);
    } catch (error) {
      if (stillTheDevices(refreshToken)) throw error;
      throw new SessionExpiredError();
    }
    if (!stillTheDevices(refreshToken)) throw new SessionExpiredError();
    if (!token) {
      sessionEnded = true;
      callbacks.tokenInvalid();
      throw new SessionExpiredError();
    }
    callbacks.setSessionToken(token);
    return token;
  };

  const renew = (refreshToken: string): Promise<string> => {
    if (renewal?.refreshToken === refreshToken) return renewal.token;
    const started: Renewal = {
      refreshToken,
      token: obtain(refreshToken).finally(() => {
        if (renewal === started) renewal = null;
      }),
    };
    renewal = started;
    return started.token;
  };

  /** The renewal under way for the device's refresh token, if any: every operation then waits for it. */
  const currentRenewal = (): Promise<string> | null => {
    const refreshToken = callbacks.refreshToken();
    return renewal && refreshToken === renewal.refreshToken ? renewal.token : null;
  };

  const renewIfSignedIn = async (): Promise<string | null> => {
    const refreshToken = callbacks.refreshToken();
    if (refreshToken) return renew(refreshToken);
    if (sessionEnded) throw new SessionExpiredError();
    return null;
  };

  const usable = (token: string | null): token is string => !!token && !callbacks.expired(token);

  const signedInAgain = (): void => {
    if (callbacks.refreshToken()) sessionEnded = false;
  };

  return {
    async currentToken() {
      const renewing = currentRenewal();
      if (renewing) return renewing;
      signedInAgain();
      const token = callbacks.sessionToken();
      return usable(token) ? token : renewIfSignedIn();
    },
    async tokenAfterRefusal(refused) {
      const renewing = currentRenewal();
      if (renewing) return renewing;
      signedInAgain();
      // Another operation may already have renewed the token that was refused here.
      const token = callbacks.sessionToken();
      return usable(token) && token !== refused ? token : renewIfSignedIn();
    },
    sendingWithoutSession() {
      // A sign-in request starts afresh: the self-enrolment steps that follow
      // it are sent without a session, as before any sign-in.
      if (!callbacks.refreshToken()) sessionEnded = false;
    },
  };
}
