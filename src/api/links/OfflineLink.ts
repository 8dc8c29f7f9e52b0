import { ApolloLink } from '@apollo/client';

import { ErrorLink } from '../offline/ErrorLink';
import { createCheckInLink, type CheckInLinkDependencies } from './createCheckInLink';
import { createErrorHandlers, type ErrorHandlerDependencies } from './errorHandlers';
import { HandleNetworkErrorsLink } from './HandleNetworkErrorsLink';

export type OfflineLinkDependencies = ErrorHandlerDependencies & CheckInLinkDependencies;

/** The app's chain that every operation passes on the way to the server. */
export const OfflineLink = (dependencies: OfflineLinkDependencies): ApolloLink =>
  ApolloLink.from([
    HandleNetworkErrorsLink(),
    ErrorLink(createErrorHandlers(dependencies)),
    createCheckInLink(dependencies),
  ]);
