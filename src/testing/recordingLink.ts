// A GraphQL link that plays the server in tests: it answers each operation as
// the test says and keeps every operation it was sent, in order.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type ApolloClientOptions,
  type FetchResult,
  type Operation,
} from '@apollo/client';

import { cacheOptions } from '#/api/client/cacheOptions';
import { localSchema } from '#/api/localSchema/localSchema';

/** One operation as the client sent it. */
export interface SentOperation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  /** What the caller set: the request flags, a time-out, and Apollo's own entries. */
  readonly context: Record<string, unknown>;
}

/** The answer to one operation, now or later; an error, or a rejection, fails it. */
export type Answer = (operation: Operation) => FetchResult | Error | Promise<FetchResult>;

export const answerNothing: Answer = () => new Error('No server in this test');

export function createRecordingLink(answer: Answer = answerNothing) {
  const operations: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName, variables } = operation;
        operations.push({ operationName, variables, context: operation.getContext() });
        const deliver = (result: FetchResult | Error) => {
          if (result instanceof Error) {
            observer.error(result);
            return;
          }
          observer.next(result);
          observer.complete();
        };
        const result = answer(operation);
        if (result instanceof Promise) result.then(deliver, (error: unknown) => observer.error(error));
        else deliver(result);
      }),
  );
  return {
    link,
    operations,
    /** The operations sent so far, in order; only those of `operationName` when given. */
    sent: (operationName?: string): SentOperation[] =>
      operations.filter(
        (operation) => operationName === undefined || operation.operationName === operationName,
      ),
  };
}

export type RecordingLink = ReturnType<typeof createRecordingLink>;

/**
 * A client over a recording link, with the app's cache settings and the
 * device's own fields answered on the device, as in the app; `answer` may be
 * the one answer to every operation.
 */
export function recordingClient(
  answer: Answer | FetchResult = answerNothing,
  options: Partial<ApolloClientOptions<unknown>> = {},
) {
  const recording = createRecordingLink(typeof answer === 'function' ? answer : () => answer);
  const client = new ApolloClient({
    link: recording.link,
    cache: new InMemoryCache(cacheOptions),
    resolvers: localSchema.resolvers,
    ...options,
  });
  return { ...recording, client };
}

/** For answers that need not fit their documents: mutation results are not written to the cache. */
export const UNCACHED_MUTATIONS: ApolloClientOptions<unknown>['defaultOptions'] = {
  mutate: { fetchPolicy: 'no-cache' },
};
