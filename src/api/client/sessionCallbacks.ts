// The offline engine's view of the session: it reads the tokens from the
// store at every call and reports what it learns back into the store.
import type { ApolloClient } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';

import { alertAction, clearSession, graphQLErrorActionCreator, setSessionToken } from '#/state/actions';
import { logWarning } from '#/lib/appLogger';
import { crashReportingClient } from '#/state/monitoring/crashReporting';
import type { RootState } from '#/state/reducers';
import { refreshTokenSelector, sessionTokenSelector } from '#/state/selectors';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { ReauthenticatePatientDocument, type ReauthenticatePatientMutation } from '../generated/graphql';
import { isHttpStatusError } from '../offline/errors';
import type { SessionCallbacks } from '../offline/sessionAuthorizer';
import { expired } from './jwt';

/** The parts of the store the client uses. */
export interface ClientStore {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export const REAUTHENTICATION_FAILED = 'An error occurred in the GraphQL client while re-authenticating';

const networkErrorOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'networkError' in error ? error.networkError : null;

// Statuses by which the server refuses the refresh token itself.
const REFUSAL_STATUSES: ReadonlySet<number> = new Set([401, 403]);

const isRefusal = (networkError: unknown): boolean =>
  isHttpStatusError(networkError) && REFUSAL_STATUSES.has(networkError.statusCode);

/** Only a non-empty text is a session token; any other answer gives none. */
const sessionTokenOf = (data: ReauthenticatePatientMutation): string | null => {
  const token: unknown = data.reauthenticatePatient?.jwtToken;
  return typeof token === 'string' && token !== '' ? token : null;
};

export function createSessionCallbacks(
  store: ClientStore,
  client: () => Pick<ApolloClient<unknown>, 'mutate'>,
): SessionCallbacks {
  const reportReauthenticationFailure = (error: unknown): void => {
    crashReportingClient.notify(new Error(REAUTHENTICATION_FAILED));
    store.dispatch(graphQLErrorActionCreator({ error, suppress: true }));
  };

  return {
    sessionToken: () => sessionTokenSelector(store.getState()),
    refreshToken: () => refreshTokenSelector(store.getState()),
    setSessionToken: (token) => {
      store.dispatch(setSessionToken(token));
    },
    expired: (token) => expired(token),
    headerFormat: (token) => `Bearer ${token}`,
    async reauthenticate(refreshToken) {
      try {
        const { data } = await client().mutate<ReauthenticatePatientMutation>({
          mutation: ReauthenticatePatientDocument,
          variables: { token: refreshToken },
          // Neither token may reach the cache, which is persisted in the clear.
          fetchPolicy: 'no-cache',
          // The renewal reports its own failure, once.
          context: { requireAuth: false, requireOnline: true, handleNetworkErrors: false },
        });
        if (!data) throw new Error('The renewal was answered without data');
        return sessionTokenOf(data);
      } catch (error) {
        reportReauthenticationFailure(error);
        // Without an answer there is no verdict on the refresh token: the
        // session stays, and the operation fails as it would offline. A
        // refusal by status is a verdict.
        const networkError = networkErrorOf(error);
        if (networkError && !isRefusal(networkError)) throw networkError;
        return null;
      }
    },
    tokenInvalid() {
      logWarning('tokenInvalid() was invoked! Session will be cleared!');
      store.dispatch(clearSession());
      store.dispatch(
        alertAction({
          title: capitalize(strings.sessionExpired),
          message: strings.sessionExpiredMessage,
          primaryButton: { title: capitalize(strings.ok) },
        }),
      );
    },
  };
}
