// A store on the real reducers, starting from the state a test gives, with a
// long-running task (the app's root task unless the test names one) and a
// record of every action dispatched.
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer, type RootState } from '#/state/reducers';
import { GRAPHQL_CLIENT, type GraphQLClientSource } from '#/state/sagas/graphQLClientContext';
import { rootTask } from '#/app/store/rootTask';
import { logUncaughtSagaError } from '#/state/store/uncaughtSagaError';

/** The fields a test sets, slice by slice; every other field keeps its initial value. */
export type StateFields = { readonly [Slice in keyof RootState]?: Partial<RootState[Slice]> };

function stateWith(fields: StateFields): RootState {
  const initial = rootReducer(undefined, { type: '@@testing/INIT' });
  const slices = Object.entries(initial).map(([slice, value]) => [
    slice,
    { ...value, ...fields[slice as keyof RootState] },
  ]);
  // Each slice is its own initial state with the test's fields over it.
  return Object.fromEntries(slices) as RootState;
}

export interface TaskStoreOptions {
  readonly state?: StateFields;
  /** The client the tasks send through, read when a request starts. */
  readonly graphQLClient: GraphQLClientSource;
  readonly task?: Saga;
}

export function createTaskStore({ state = {}, graphQLClient, task = rootTask }: TaskStoreOptions) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const tasks = createSagaMiddleware({
    context: { [GRAPHQL_CLIENT]: graphQLClient },
    onError: logUncaughtSagaError,
  });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: stateWith(state),
    middleware: () => new Tuple(record, tasks),
  });
  const running = tasks.run(task);
  return {
    store,
    actions,
    /** The actions of one type dispatched so far, in order. */
    ofType: (type: string) => actions.filter((action) => action.type === type),
    stop: () => running.cancel(),
  };
}

export type TaskStore = ReturnType<typeof createTaskStore>;
