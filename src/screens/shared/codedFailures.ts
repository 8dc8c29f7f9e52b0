// How the sign-in and enrolment screens answer a failed request: the server's
// refusals open the card their code chooses, and anything else (the network, a
// time-out) goes to the app's standard cards, which show only for a network
// failure and only while the screen is in front.
import { ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { getAPIErrors } from '#/api/offline/errors';
import { useFocusedErrorModalContext } from '#/screens/shared/ErrorModalContext';

/** Opens the card of one server error code; codes it does not know open nothing. */
export type CodedFailureCards = (code: string) => void;

const graphQLErrorsOf = (error: unknown) => (error instanceof ApolloError ? error.graphQLErrors : []);

/** Whether the server answered the request with errors, coded or not. */
export const hasGraphQLErrors = (error: unknown): boolean => graphQLErrorsOf(error).length > 0;

/**
 * Gives `handled`, which passes a request's outcome on and, when it fails,
 * shows its cards before failing in turn. The server errors are taken in
 * order, so a later card replaces an earlier one.
 */
export function useCodedFailureHandler(
  cardForCode: CodedFailureCards,
): <T>(request: Promise<T>) => Promise<T> {
  const { handleRequestError } = useFocusedErrorModalContext();
  return useCallback(
    <T>(request: Promise<T>) =>
      request.catch((error: unknown) => {
        if (!hasGraphQLErrors(error)) handleRequestError(error);
        for (const { extensions } of getAPIErrors(graphQLErrorsOf(error)))
          cardForCode(String(extensions?.code));
        throw error;
      }),
    [cardForCode, handleRequestError],
  );
}
