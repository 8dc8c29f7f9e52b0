import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

import { debugLog } from './debugLog';

export interface OfflineLinkOptions {
  /** Told of every failure that reaches the offline chain. */
  readonly error?: (error: unknown, operation: Operation) => void;
  /** Writes each operation and its outcome to the engine's debug log. */
  readonly enableLogging?: boolean;
}

/** Marks the pass as the real send, which is the only pass the engine makes. */
const markExecute = new ApolloLink((operation, forward) => {
  operation.setContext({ offlineContext: { execute: true } });
  return forward(operation);
});

const observe = ({ error, enableLogging }: OfflineLinkOptions) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        if (enableLogging) debugLog('send', operation.operationName);
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error(failure: unknown) {
            if (enableLogging) debugLog('failed', operation.operationName);
            error?.(failure, operation);
            observer.error(failure);
          },
          complete() {
            if (enableLogging) debugLog('answered', operation.operationName);
            observer.complete();
          },
        });
        return () => subscription.unsubscribe();
      }),
  );

/** Runs the app's offline chain on every operation the engine really sends. */
export function wrapOfflineLink(options: OfflineLinkOptions, chain: ApolloLink): ApolloLink {
  const hooks = options.error || options.enableLogging ? [observe(options)] : [];
  return ApolloLink.from([markExecute, ...hooks, chain]);
}
