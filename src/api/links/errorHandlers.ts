// What the link chain does with a failed operation: a suppressed "ERROR"
// named after the operation, and for a refused session the card that offers
// to sign out.
import { getOperationName } from '@apollo/client/utilities';
import type { UnknownAction } from '@reduxjs/toolkit';

import { errorActionCreator, graphQLErrorActionCreator, type ErrorOptions } from '#/state/actions';
import { logError } from '#/lib/appLogger';
import strings from '#/strings';
import type { ModalProps } from '#/ui/modal';
import { ReauthenticatePatientDocument } from '../generated/graphql';
import type { ErrorHandler, ErrorHandlers, FailedOperation } from '../offline/ErrorLink';
import { reportableContext } from '../core/reportableContext';

export interface ErrorHandlerDependencies {
  readonly dispatch: (action: UnknownAction) => unknown;
  /** Shows the global alert card. */
  readonly showModal: (props: ModalProps) => void;
  /** Signs the member out completely, as the settings' sign-out does. */
  readonly signOut: () => Promise<void>;
}

// The session renewal reports its own failure, once, with its own crash report.
const RENEWAL = getOperationName(ReauthenticatePatientDocument);

const unlessRenewal =
  (handler: ErrorHandler): ErrorHandler =>
  (error, operation) => {
    if (operation.operationName !== RENEWAL) handler(error, operation);
  };

const optionsFor = (error: unknown, operation: FailedOperation): ErrorOptions => ({
  error,
  suppress: true,
  name: operation.operationName,
  context: reportableContext(operation.getContext()),
});

export function createErrorHandlers({
  dispatch,
  showModal,
  signOut,
}: ErrorHandlerDependencies): ErrorHandlers {
  const signOutFromCard = (): void => {
    signOut().catch((error: unknown) => logError('[GraphQL] Signing out from the error card failed', error));
  };

  const authenticationErrorHandler: ErrorHandler = (error, operation) => {
    showModal({
      title: strings.anErrorOccurred,
      detail: strings.youMustSignOut,
      primaryButton: { title: strings.signOut, dismiss: signOutFromCard },
    });
    dispatch(errorActionCreator(optionsFor(error, operation)));
  };

  const networkErrorHandler: ErrorHandler = (error, operation) => {
    dispatch(errorActionCreator(optionsFor(error, operation)));
  };

  const defaultErrorHandler: ErrorHandler = (error, operation) => {
    dispatch(graphQLErrorActionCreator(optionsFor(error, operation)));
  };

  return {
    authenticationErrorHandler: unlessRenewal(authenticationErrorHandler),
    networkErrorHandler: unlessRenewal(networkErrorHandler),
    defaultErrorHandler: unlessRenewal(defaultErrorHandler),
  };
}
