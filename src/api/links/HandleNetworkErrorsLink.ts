import { ApolloLink } from '@apollo/client';

import type { AppOperationContext } from '../core/operationContext';

/**
 * Settles `handleNetworkErrors`: a value the caller gave (false and null
 * included) stays; otherwise an operation that must be online reports its
 * network failures, and any other leaves the flag unset.
 */
export function HandleNetworkErrorsLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const context: AppOperationContext = operation.getContext();
    if (!('handleNetworkErrors' in context) && context.requireOnline === true) {
      operation.setContext({ handleNetworkErrors: true });
    }
    return forward(operation);
  });
}
