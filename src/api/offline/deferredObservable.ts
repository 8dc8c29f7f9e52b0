import { Observable, type FetchResult } from '@apollo/client';

/**
 * The answers of the stream that `start` resolves with, once it has; a
 * rejection of `start` becomes the stream's error. Unsubscribing before then
 * means the stream is never subscribed to.
 */
export function deferredObservable(start: () => Promise<Observable<FetchResult>>): Observable<FetchResult> {
  return new Observable((observer) => {
    let subscription: { unsubscribe(): void } | undefined;
    let closed = false;
    start()
      .then((stream) => {
        if (!closed) subscription = stream.subscribe(observer);
      })
      .catch((error: unknown) => {
        if (!closed) observer.error(error);
      });
    return () => {
      closed = true;
      subscription?.unsubscribe();
    };
  });
}
