import { createAction, type PayloadAction } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

export const ERROR = 'ERROR';
export const LINKING_ERROR = 'LINKING_ERROR';

/** A button of the global alert card: `onPress` keeps the card up, `dismiss` runs once it has closed. */
export type AlertButton =
  | { readonly title: string; readonly onPress: () => void }
  | { readonly title: string; readonly dismiss?: () => void };

/** What a failure reporter knows; everything but `error` travels as the action's meta. */
export interface ErrorOptions {
  readonly error?: unknown;
  readonly title?: string;
  readonly description?: string;
  /** No alert card is shown. */
  readonly suppress?: boolean;
  /** Only the fatal path of the error handling takes the action. */
  readonly fatal?: boolean;
  readonly primaryButton?: AlertButton;
  readonly secondaryButton?: AlertButton;
  /** Where the failure happened; for a request, the operation's context. */
  readonly context?: Readonly<Record<string, unknown>> | null;
  /** The failed operation's variables. */
  readonly variables?: Readonly<Record<string, unknown>> | null;
  /** The failed operation's name. */
  readonly name?: string | null;
  readonly asset?: ImageSourcePropType;
}

export type ErrorMeta = Omit<ErrorOptions, 'error'>;

export type ErrorAction = PayloadAction<unknown, typeof ERROR, ErrorMeta>;

export const errorActionCreator = createAction(ERROR, ({ error, ...meta }: ErrorOptions) => ({
  payload: error,
  meta,
}));

function messageOf(error: unknown): string {
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  return '';
}

/**
 * Failed GraphQL operations are reported as a plain error carrying only the server's message: the
 * client's error classes hold the request, its headers and the cache, none of which may reach crash
 * reports or alert cards.
 */
export const graphQLErrorActionCreator = createAction(ERROR, ({ error, ...meta }: ErrorOptions) => ({
  payload: new Error(messageOf(error)),
  meta,
}));

export interface LinkingErrorPayload {
  readonly error: string;
}

export const onLinkingError = createAction(LINKING_ERROR, (payload: LinkingErrorPayload) => ({ payload }));

export default errorActionCreator;
