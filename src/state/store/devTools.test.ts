import { compose } from '@reduxjs/toolkit';

import type * as TestStore from '#/testing/testStore';
import { setUpStoreTests } from '#/testing/testStore';

type DevToolsGlobal = typeof globalThis & {
  __DEV__: boolean;
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock;
};

const devGlobal = globalThis as DevToolsGlobal;
const developmentBuild = devGlobal.__DEV__;

/** Builds a store in a fresh module registry, as a build with the given `__DEV__` would. */
function devToolsOptionsInBuild(isDevelopment: boolean): unknown[][] {
  const connect = jest.fn(() => compose);
  devGlobal.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = connect;
  devGlobal.__DEV__ = isDevelopment;
  jest.isolateModules(() => {
    jest.requireActual<typeof TestStore>('#/testing/testStore').createTestStore();
  });
  return connect.mock.calls;
}

setUpStoreTests();

afterEach(() => {
  devGlobal.__DEV__ = developmentBuild;
  delete devGlobal.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
});

it('registers with the state-inspection tools only in development builds', () => {
  expect(devToolsOptionsInBuild(true)).toEqual([
    [expect.objectContaining({ name: '@quimbo/rewards/store', trace: true, traceLimit: 15 })],
  ]);
  expect(devToolsOptionsInBuild(false)).toEqual([]);
});
