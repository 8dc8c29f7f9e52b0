// A mutation as the queue keeps it, and how an operation says which queued
// action it is.
import type { Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { print } from 'graphql';

import { persistedContextOf, requiresOnline } from '../core/operationContext';
import { OFFLINE_MUTATION, type QueuedAction } from './offlineQueue';

/** The context key under which an operation carries the id of its queued action. */
const QUEUED_ACTION_ID = 'queuedActionId';

/** The id of the queued action the operation is: it waits in the queue, which decides on its attempts. */
export const queuedActionIdOf = (operation: Operation): string | undefined => {
  const id: unknown = operation.getContext()[QUEUED_ACTION_ID];
  return typeof id === 'string' ? id : undefined;
};

/** The context that marks an operation as the queued action `id`. */
export const queuedActionContext = (id: string) => ({ [QUEUED_ACTION_ID]: id });

/** A mutation that may wait: one not sent with `requireOnline`. */
export const isQueueable = (operation: Operation): boolean => {
  const definition = getMainDefinition(operation.query);
  return (
    definition.kind === 'OperationDefinition' &&
    definition.operation === 'mutation' &&
    !requiresOnline(operation)
  );
};

export function queuedActionFor(operation: Operation, id: string, memberId: string | null): QueuedAction {
  return {
    type: OFFLINE_MUTATION,
    id,
    memberId,
    meta: {
      offline: {
        effect: {
          operation: {
            operationName: operation.operationName,
            variables: operation.variables,
            query: print(operation.query),
          },
          context: persistedContextOf(operation),
        },
      },
    },
  };
}

export const nameOf = (action: QueuedAction): string => action.meta.offline.effect.operation.operationName;

/** Entries from before members were recorded, or made before the member was known, go with the session. */
export const belongsTo = (action: QueuedAction, member: string): boolean =>
  action.memberId === undefined || action.memberId === null || action.memberId === member;
