/*
 * Tests the update hook against a real Apollo client whose link records operations and answers
 * from a function. setUp seeds the cache, spies on the client's mutate and renders the hook, and
 * the tests then compare three things: what was sent, what options reached the client and what the
 * cache shows. Answers that are held back, or never come, keep the optimistic record in place long
 * enough to be inspected.
 */
import { ApolloProvider, type FetchResult } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CurrentPatientDocument,
  type CurrentPatientQuery,
  type UpdatePatientMutation,
} from '#/api/generated/graphql';
import { makeCurrentPatient } from '#/state/reducers/testFixtures';
import { recordingClient, type Answer } from '#/testing/recordingLink';
import {
  CurrentPatientUnknownError,
  useUpdateCurrentPatient,
  type UpdateCurrentPatientCall,
} from './useUpdateCurrentPatient';

const patient = makeCurrentPatient();
const currentPatientAnswer: FetchResult<CurrentPatientQuery> = {
  data: { __typename: 'Query', currentPatient: patient, supportDetails: null } as CurrentPatientQuery,
};

/** The server saves the patch: it answers the record with the patch applied, then and afterwards. */
function serverSaving(held?: Promise<void>): Answer {
  // The record lives in this closure, so each call of serverSaving starts from the unpatched
  // patient and later queries see earlier patches.
  let saved = patient;
  return async (operation) => {
    if (operation.operationName !== 'UpdatePatient')
      return { data: { ...currentPatientAnswer.data, currentPatient: saved } };
    // With no held promise this continues at once; with one, the mutation stays in flight until
    // the test releases it.
    await held;
    const { patientPatch } = operation.variables.input as { patientPatch: object };
    saved = { ...saved, ...patientPatch };
    return { data: { updatePatient: { __typename: 'UpdatePatientPayload', patient: saved } } };
  };
}

/**
 * Pass cached as false to start with an empty cache, as when the record has not been loaded yet.
 */
function setUp(answer: Answer, options?: Parameters<typeof useUpdateCurrentPatient>[0], cached = true) {
  const recording = recordingClient(answer);
  if (cached)
    recording.client.writeQuery({ query: CurrentPatientDocument, data: currentPatientAnswer.data! });
  const mutate = jest.spyOn(recording.client, 'mutate');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useUpdateCurrentPatient(options), { wrapper });
  // The second argument, true, makes readQuery include optimistic layers; without it the read
  // would show only what the server has confirmed.
  const cachedPatient = () =>
    recording.client.readQuery<CurrentPatientQuery>({ query: CurrentPatientDocument }, true)?.currentPatient;
  // The record as the cache holds it, to compare the optimistic one with.
  const before = cachedPatient();
  return { ...recording, ...hook, mutate, cachedPatient, before };
}

describe('useUpdateCurrentPatient', () => {
  it('sends the patch for the cached node id, shows it at once over every other cached field, then refetches', async () => {
    // The Promise executor runs synchronously, so release is assigned by the time the next line
    // ends, which is what the definite assignment mark relies on.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { result, sent, mutate, cachedPatient, before: cached } = setUp(serverSaving(held));
    expect(result.current[1].canUpdate).toBe(true);

    // The promise is kept instead of awaited here: the server is still holding its answer, so
    // awaiting it before release would never finish.
    let done!: Promise<FetchResult<UpdatePatientMutation>>;
    act(() => {
      done = result.current[0]({ variables: { firstName: 'José' } });
    });
    expect(sent('UpdatePatient').map(({ variables }) => variables)).toEqual([
      { input: { nodeId: patient.nodeId, patientPatch: { firstName: 'José' } } },
    ]);
    // The optimistic record: the patch, and the rest exactly as cached.
    expect(cachedPatient()).toEqual({ ...cached, firstName: 'José' });
    expect(mutate.mock.calls[0]![0]).toMatchObject({ refetchQueries: ['CurrentPatient', 'MenuDrawer'] });

    // Counted before the release, so a larger number afterwards can only come from queries sent
    // after this point, not from the first load.
    const fetched = sent('CurrentPatient').length;
    await act(async () => {
      release();
      await done;
    });
    await waitFor(() => expect(sent('CurrentPatient').length).toBeGreaterThan(fetched));
    expect(cachedPatient()?.firstName).toBe('José');
  });

  it("takes a caller's refetch list in place of its own, never a caller's optimistic answer", async () => {
    // This server never answers the mutation, so the optimistic layer is neither replaced nor
    // rolled back before the assertions.
    const { result, mutate, cachedPatient, before } = setUp(serverSaving(new Promise(() => undefined)), {
      refetchQueries: ['Rewards'],
    });
    // The call type omits optimisticResponse, so the cast is needed to pass one in anyway and
    // exercise the runtime order: the hook spreads its own answer after the caller's fields.
    const foreign = { optimisticResponse: { updatePatient: null } } as unknown as UpdateCurrentPatientCall;
    act(() => {
      void result.current[0]({ ...foreign, variables: { isProductTourCompleted: false } });
    });
    expect(mutate.mock.calls[0]![0]).toMatchObject({ refetchQueries: ['Rewards'] });
    expect(cachedPatient()).toEqual({ ...before, isProductTourCompleted: false });
  });

  it('keeps a flag as cached when the patch clears it, as the server does', () => {
    const { result, cachedPatient, before } = setUp(serverSaving(new Promise(() => undefined)));
    act(() => {
      void result.current[0]({ variables: { isProductTourCompleted: null, lastName: null } });
    });
    // Null is treated by the type of the cached value: the boolean flag is dropped from the patch
    // and stays as it was, while lastName, not a boolean, does become null.
    expect(cachedPatient()).toEqual({ ...before, lastName: null });
  });

  it('sends nothing while the member’s record has not arrived', async () => {
    // Neither the cache nor the link supplies a patient, so the hook has no node id and stays
    // unable to update.
    const { result, sent } = setUp(() => new Promise(() => undefined), undefined, false);
    expect(result.current[1].canUpdate).toBe(false);
    // The refusal arrives as a rejected promise, not as a synchronous throw, so callers can handle
    // it with the same catch as a failed request.
    await expect(result.current[0]({ variables: { firstName: 'Ana' } })).rejects.toBeInstanceOf(
      CurrentPatientUnknownError,
    );
    expect(sent('UpdatePatient')).toEqual([]);
  });
});
