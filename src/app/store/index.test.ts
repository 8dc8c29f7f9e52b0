/*
 * Loads a fresh copy of the store module and runs the same member request twice, before and after
 * a GraphQL client is connected. The first must fail into the log and leave the state alone; the
 * second must fill in the member.
 */
import { GET_USER_REQUEST } from '#/state/actions';
import { makeCurrentPatient } from '#/state/reducers/testFixtures';
import type * as Logger from '#/lib/appLogger';
import type * as StoreUnit from '.';
import { createTestClient, settle, setUpStoreTests } from '#/testing/testStore';

setUpStoreTests();

it('builds the one store over the device storage and reaches the GraphQL client once it is connected', async () => {
  // The unit builds its store when it is loaded: load it afresh, with the logger it will use watched.
  let unit: typeof StoreUnit | undefined;
  let logError: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy sits on the same logger instance the store
    // will load.
    logError = jest.spyOn(jest.requireActual<typeof Logger>('#/lib/appLogger'), 'logError');
    logError.mockImplementation(() => undefined);
    unit = jest.requireActual<typeof StoreUnit>('.');
  });
  const { store, persistor, connectGraphQLClient } = unit as typeof StoreUnit;
  await settle();
  expect(store.getState().hydration.isStoreRehydrated).toBe(true);
  await expect(persistor.flush()).resolves.toBeUndefined();

  const requestMember = async () => {
    store.dispatch({ type: GET_USER_REQUEST, payload: null });
    await settle();
    return store.getState().user.firstName;
  };
  // The failed request leaves the initial empty first name.
  expect(await requestMember()).toBe('');
  expect(logError).toHaveBeenCalledWith(
    'Error getting user in data saga!',
    new Error('The GraphQL client is not connected to the store yet'),
  );

  // Connecting is enough: the store already built serves the next request, without being created
  // again.
  connectGraphQLClient(createTestClient(async () => ({ data: { currentPatient: makeCurrentPatient() } })));
  expect(await requestMember()).toBe('Rosa');
});
