// Sends an operation through the network chain with the session token, and
// tries a failed attempt again while the retry rule allows it. A queued
// mutation is tried once per send: the queue decides on its next attempt, so
// that the entries behind it need not wait.
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

import { requiresAuth } from '../core/operationContext';
import { deferredObservable } from './deferredObservable';
import { isAuthenticationFailure, isTransientFailure } from './errors';
import { queuedActionIdOf } from './queuedAction';
import { retryDelay } from './retryDelay';
import { createSessionAuthorizer, type SessionCallbacks } from './sessionAuthorizer';

export interface OnlineLinkCallbacks extends SessionCallbacks {
  /** After `count` failed attempts of `operation`: whether to try once more. */
  attempts(count: number, operation: Operation): boolean;
}

function withAuthorization(operation: Operation, authorization: string | null): void {
  operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => {
    const { authorization: _previous, ...others } = headers;
    return { headers: authorization === null ? others : { ...others, authorization } };
  });
}

export function OnlineLink(networkLink: ApolloLink, callbacks: OnlineLinkCallbacks): ApolloLink {
  const session = createSessionAuthorizer(callbacks);

  const authorizing = new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let failedAttempts = 0;
        const retriedHere = queuedActionIdOf(operation) === undefined;
        let refusedToken: string | null = null;
        let current: { unsubscribe(): void } | undefined;
        let retryTimer: ReturnType<typeof setTimeout> | undefined;

        const tokenFor = (): Promise<string | null> => {
          if (!requiresAuth(operation)) {
            session.sendingWithoutSession();
            return Promise.resolve(null);
          }
          return refusedToken === null ? session.currentToken() : session.tokenAfterRefusal(refusedToken);
        };

        const attempt = (): void => {
          let sentToken: string | null = null;
          let refused = false;
          // A refusal of a token is answered once with a renewed token; a
          // second refusal goes to the caller.
          const mayRenew = (): boolean => sentToken !== null && refusedToken === null;
          const retryWithNewToken = (): void => {
            refusedToken = sentToken;
            attempt();
          };
          current = deferredObservable(async () => {
            sentToken = await tokenFor();
            withAuthorization(operation, sentToken === null ? null : callbacks.headerFormat(sentToken));
            return forward(operation);
          }).subscribe({
            next(result) {
              if (mayRenew() && isAuthenticationFailure({ errors: result.errors })) refused = true;
              else observer.next(result);
            },
            error(error: unknown) {
              if (mayRenew() && isAuthenticationFailure({ networkError: error })) {
                retryWithNewToken();
                return;
              }
              failedAttempts += 1;
              if (retriedHere && isTransientFailure(error) && callbacks.attempts(failedAttempts, operation)) {
                retryTimer = setTimeout(attempt, retryDelay(failedAttempts));
              } else {
                observer.error(error);
              }
            },
            complete() {
              if (refused) retryWithNewToken();
              else observer.complete();
            },
          });
        };

        attempt();
        return () => {
          clearTimeout(retryTimer);
          current?.unsubscribe();
        };
      }),
  );

  return ApolloLink.from([authorizing, networkLink]);
}
