import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { timeoutOf } from '#/api/core/operationContext';
import { TimeoutError } from '../errors';

/** Fails an attempt that has no answer after the context's `timeout`, else after `defaultTimeout` ms. */
export function createTimeoutLink(defaultTimeout: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const timeout = timeoutOf(operation) ?? defaultTimeout;
        // Unsubscribing aborts the request still under way.
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new TimeoutError(timeout));
        }, timeout);
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
