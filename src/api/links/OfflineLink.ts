import { ApolloLink } from '@apollo/client';

import { rememberSecretsIn } from '#/lib/redaction';
import { ErrorLink } from '../offline/ErrorLink';
import { createBonusSubmissionLink } from './bonusSubmissionLink';
import { createCheckInLink, type CheckInLinkDependencies } from './createCheckInLink';
import { createErrorHandlers, type ErrorHandlerDependencies } from './errorHandlers';
import { HandleNetworkErrorsLink } from './HandleNetworkErrorsLink';

export type OfflineLinkDependencies = ErrorHandlerDependencies & CheckInLinkDependencies;

/**
 * A login code or link token travels only in its request's variables; should
 * the server echo it in an error text, the redaction must know it by then.
 */
const rememberSecretVariables = new ApolloLink((operation, forward) => {
  rememberSecretsIn(operation.variables);
  return forward(operation);
});

/** The app's chain that every operation passes on the way to the server. */
export const OfflineLink = (dependencies: OfflineLinkDependencies): ApolloLink =>
  ApolloLink.from([
    rememberSecretVariables,
    HandleNetworkErrorsLink(),
    ErrorLink(createErrorHandlers(dependencies)),
    createCheckInLink(dependencies),
    createBonusSubmissionLink(dependencies),
  ]);
