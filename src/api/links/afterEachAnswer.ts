import { Observable, type FetchResult } from '@apollo/client';

/**
 * The answers of `stream`, each passed on as `work` gives it back once it has
 * finished with it (`undefined` passes the answer on unchanged); errors and
 * the end keep their place after the answers before them.
 */
export function afterEachAnswer(
  stream: Observable<FetchResult>,
  work: (result: FetchResult) => Promise<FetchResult | void>,
): Observable<FetchResult> {
  return new Observable((observer) => {
    let queue = Promise.resolve();
    const then = (step: () => Promise<void> | void): void => {
      queue = queue.then(step).catch((error: unknown) => observer.error(error));
    };
    const subscription = stream.subscribe({
      next: (result) =>
        then(async () => {
          observer.next((await work(result)) ?? result);
        }),
      error: (error: unknown) => then(() => observer.error(error)),
      complete: () => then(() => observer.complete()),
    });
    return () => subscription.unsubscribe();
  });
}
