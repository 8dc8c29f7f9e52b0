// The door through which every answer of the server enters the link chain.
// The links above read `errors` and `data` as a GraphQL response has them; an
// answer of another shape would make them throw inside their stream, so it is
// turned into one error for the caller here.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { MalformedAnswerError } from '../offline/errors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

/** An entry of `errors`: a record with a message text, its extensions a record when present. */
const isErrorRecord = (value: unknown): boolean =>
  isRecord(value) &&
  typeof value.message === 'string' &&
  (isAbsent(value.extensions) || isRecord(value.extensions)) &&
  (isAbsent(value.path) || Array.isArray(value.path)) &&
  (isAbsent(value.locations) || Array.isArray(value.locations));

/**
 * Whether `answer` has the shape of a GraphQL response: a record whose `data`
 * is a record or null and whose `errors` is a list of error records. Absent
 * counts as null for both, as some servers write `errors: null` beside data.
 */
export function isWellFormedAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const { data, errors } = answer;
  if (!isAbsent(data) && !isRecord(data)) return false;
  return isAbsent(errors) || (Array.isArray(errors) && errors.every(isErrorRecord));
}

/**
 * Passes well-formed answers on; the first malformed one ends the operation
 * with `MalformedAnswerError`, and nothing the server sends after it is read.
 */
export function answerCheckLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const subscription = forward(operation).subscribe({
          next(answer: unknown) {
            if (isWellFormedAnswer(answer)) observer.next(answer as FetchResult);
            else observer.error(new MalformedAnswerError());
          },
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
