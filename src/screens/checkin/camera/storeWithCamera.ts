// A store for the tests of views that read the chosen camera and nothing else.
import type { RootState } from '#/app/reducers';
import { createTaskStore } from '#/testing/taskStore';

/** The real reducers with `cameraBack` chosen, and no long-running task behind them. */
export function storeWithCamera(cameraBack: RootState['app']['cameraBack']) {
  const { store, stop } = createTaskStore({
    state: { app: { cameraBack } },
    graphQLClient: () => {
      throw new Error('These views ask no server');
    },
    task: function* idle() {},
  });
  stop();
  return store;
}
