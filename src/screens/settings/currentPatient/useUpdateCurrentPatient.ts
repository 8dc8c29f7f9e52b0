import type {
  FetchResult,
  MutationFunctionOptions,
  MutationHookOptions,
  MutationResult,
} from '@apollo/client';
import { useCallback } from 'react';

import {
  useCurrentPatientQuery,
  useUpdatePatientMutation,
  type PatientPatch,
  type UpdatePatientMutation,
  type UpdatePatientMutationVariables,
} from '#/api/generated/graphql';

/** The queries that show the member's record, fetched again after every change of it. */
export const CURRENT_PATIENT_REFETCH_QUERIES = ['CurrentPatient', 'MenuDrawer'] as const;

type UpdatePatientOptions = MutationFunctionOptions<UpdatePatientMutation, UpdatePatientMutationVariables>;

/**
 * One change of the member's record: `variables` is the patch. The optimistic answer is always the
 * one built from the cached record, so a call cannot bring its own.
 */
export type UpdateCurrentPatientCall = Omit<UpdatePatientOptions, 'variables' | 'optimisticResponse'> & {
  readonly variables: PatientPatch;
};

export type UpdateCurrentPatient = (
  call: UpdateCurrentPatientCall,
) => Promise<FetchResult<UpdatePatientMutation>>;

export interface UpdateCurrentPatientState extends MutationResult<UpdatePatientMutation> {
  /**
   * The member's record is known, with its node id: until then an update is refused before it is
   * sent, and callers keep their submit disabled.
   */
  readonly canUpdate: boolean;
}

/** An update asked for before the member's record has arrived; nothing was sent. */
export class CurrentPatientUnknownError extends Error {
  constructor() {
    super('The member’s record has not arrived yet');
    this.name = 'CurrentPatientUnknownError';
  }
}

type CachedPatient = NonNullable<UpdatePatientMutation['updatePatient']>['patient'] & object;

/**
 * The record as it will be once saved: the patch over the cached fields. The server leaves a flag
 * alone when its patch is null, and so does this.
 */
function withPatch(patient: CachedPatient, patch: PatientPatch): CachedPatient {
  const changes = Object.entries(patch).filter(
    ([field, value]) =>
      value !== undefined && !(value === null && typeof patient[field as keyof CachedPatient] === 'boolean'),
  );
  return { ...patient, ...Object.fromEntries(changes) };
}

/**
 * Changes fields of the member's own record on the server. The change shows at once through an
 * optimistic answer (the cached record with the patch laid over it), and the queries that show the
 * record are fetched again; `options.refetchQueries` replaces that list.
 */
export function useUpdateCurrentPatient(
  options?: MutationHookOptions<UpdatePatientMutation, UpdatePatientMutationVariables>,
): [UpdateCurrentPatient, UpdateCurrentPatientState] {
  const { data } = useCurrentPatientQuery();
  const [mutate, result] = useUpdatePatientMutation({
    refetchQueries: [...CURRENT_PATIENT_REFETCH_QUERIES],
    ...options,
  });
  const cached = data?.currentPatient ?? undefined;
  const nodeId = cached?.nodeId;

  const update = useCallback<UpdateCurrentPatient>(
    ({ variables: patch, ...call }) => {
      // A patch without the record's node id would go to no record: it waits for the record instead.
      if (cached === undefined || !nodeId) return Promise.reject(new CurrentPatientUnknownError());
      const optimisticResponse: UpdatePatientMutation = {
        __typename: 'Mutation',
        updatePatient: {
          __typename: 'UpdatePatientPayload',
          patient: { ...withPatch(cached, patch), __typename: 'Patient', nodeId },
        },
      };
      const laidLast = { variables: { input: { nodeId, patientPatch: patch } }, optimisticResponse };
      return mutate({ ...call, ...laidLast });
    },
    [cached, nodeId, mutate],
  );
  return [update, { ...result, canUpdate: Boolean(nodeId) }];
}
