// Hands every failure of an operation to the app's handler for its kind; the
// failure itself still reaches the caller unchanged.
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { requiresAuth, type AppOperationContext } from '../core/operationContext';
import { isAuthenticationFailure, isAuthenticationGraphQLError } from './errors';

/** What a handler learns of the operation: its name and its context at the time of the failure. */
export interface FailedOperation {
  readonly operationName: string;
  getContext(): AppOperationContext;
}

export type ErrorHandler = (error: unknown, operation: FailedOperation) => void;

export interface ErrorHandlers {
  /** The server refused the session token of an operation that needs one. */
  readonly authenticationErrorHandler: ErrorHandler;
  /** No answer: offline, unreachable, timed out, or an HTTP failure. */
  readonly networkErrorHandler: ErrorHandler;
  /** An answer carrying GraphQL errors. */
  readonly defaultErrorHandler: ErrorHandler;
}

const handlesNetworkErrors = (operation: Operation): boolean =>
  (operation.getContext() as AppOperationContext).handleNetworkErrors === true;

export function ErrorLink(handlers: ErrorHandlers): ApolloLink {
  const failed = (operation: Operation): FailedOperation => ({
    operationName: operation.operationName,
    getContext: () => operation.getContext(),
  });

  const onGraphQLErrors = (errors: readonly GraphQLFormattedError[], operation: Operation): void => {
    for (const error of errors) {
      if (requiresAuth(operation) && isAuthenticationGraphQLError(error)) {
        handlers.authenticationErrorHandler(error, failed(operation));
      } else {
        handlers.defaultErrorHandler(error, failed(operation));
      }
    }
  };

  const onNetworkError = (error: unknown, operation: Operation): void => {
    if (requiresAuth(operation) && isAuthenticationFailure({ networkError: error })) {
      handlers.authenticationErrorHandler(error, failed(operation));
    } else if (handlesNetworkErrors(operation)) {
      handlers.networkErrorHandler(error, failed(operation));
    }
  };

  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const subscription = forward(operation).subscribe({
          next(result) {
            if (result.errors?.length) onGraphQLErrors(result.errors, operation);
            observer.next(result);
          },
          error(error: unknown) {
            onNetworkError(error, operation);
            observer.error(error);
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
