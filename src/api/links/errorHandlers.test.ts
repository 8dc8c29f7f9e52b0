/*
 * Checks the error handlers in two ways. The first test calls each handler with a plain failed
 * operation and compares the one action it dispatches. The second connects the handlers to a
 * client and a recording store, presses the card's button and follows the sign-out through to its
 * last step.
 */
import { ERROR, SIGN_OUT } from '#/state/actions';
import type { ModalProps } from '#/ui/modal';
import { createClientUnderTest, createRecordingStore } from '../testing/clientHarness';
import { createErrorHandlers } from './errorHandlers';

/**
 * The name differs from the session renewal's, whose failures the handlers leave alone. The cache
 * and the Authorization header are there to be dropped: the expected context keeps only
 * `requireOnline` and the `platform` header.
 */
const operation = {
  operationName: 'CurrentPatient',
  getContext: () => ({
    requireOnline: true,
    cache: {},
    headers: { Authorization: 'Bearer secret', platform: 'ios' },
  }),
};

describe('the link chain error handlers', () => {
  it.each([
    ['authenticationErrorHandler', { message: 'refused', extensions: { code: 'UNAUTHENTICATED' } }],
    ['networkErrorHandler', new Error('offline')],
    ['defaultErrorHandler', { message: 'Not found' }],
  ] as const)(
    '%s dispatches a suppressed "ERROR" named after the operation, without token or cache',
    (handler, error) => {
      const dispatched: unknown[] = [];
      // `showModal` does nothing here, so the authentication handler can run in the same table as
      // the two that show no card.
      const handlers = createErrorHandlers({
        dispatch: (action) => dispatched.push(action),
        showModal: () => undefined,
        signOut: async () => undefined,
      });
      handlers[handler](error, operation);
      expect(dispatched).toEqual([
        {
          type: ERROR,
          payload: expect.objectContaining({ message: error.message }),
          meta: {
            suppress: true,
            name: 'CurrentPatient',
            context: { requireOnline: true, headers: { platform: 'ios' } },
          },
        },
      ]);
    },
  );

  it('offers a card whose "Sign Out" signs out completely', async () => {
    const recording = createRecordingStore();
    const client = createClientUnderTest('http://127.0.0.1:9/graphql', recording);
    await client.restored;
    const steps: string[] = [];
    // The steps write to one shared list, which makes their order visible and not just the fact
    // that each ran.
    client.cancelAllNotifications.mockImplementation(async () => void steps.push('notifications cancelled'));
    client.flushStore.mockImplementation(async () => void steps.push('store written'));
    client.graphQLClient.onClearStore(async () => void steps.push('GraphQL store cleared'));
    // Subscribers run after the reducer, so the last recorded action is the one that caused this
    // call.
    recording.store.subscribe(() => {
      if (recording.actions.at(-1)?.type === SIGN_OUT) steps.push('SIGN_OUT');
    });

    const shown: ModalProps[] = [];
    const handlers = createErrorHandlers({
      dispatch: recording.store.dispatch,
      showModal: (props) => shown.push(props),
      signOut: client.signOutFully,
    });
    handlers.authenticationErrorHandler({ message: 'refused' }, operation);
    expect(shown).toEqual([
      {
        title: 'An error occurred',
        detail: 'You must sign out to resolve this issue.',
        primaryButton: { title: 'Sign Out', dismiss: expect.any(Function) },
      },
    ]);
    // The button's handler returns nothing to wait for, since it starts `signOut` and only catches
    // its failure. The zero timer lets the pending promise callbacks run before the steps are
    // compared.
    shown[0]!.primaryButton!.dismiss!();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // The store is written after `SIGN_OUT`, so what is kept is the signed-out state; written
    // earlier, it would still hold the member's.
    expect(steps).toEqual(['GraphQL store cleared', 'notifications cancelled', 'SIGN_OUT', 'store written']);
    client.graphQLClient.stop();
  });
});
