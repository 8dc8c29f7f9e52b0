// A GraphQL client for the sign-in screens' tests: it answers every operation
// with the one answer given and keeps each operation it was sent.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';

export function recordingClient(answer: FetchResult = { data: {} }) {
  const sent: Operation[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation);
    return Observable.of(answer);
  });
  // Nothing is written to the cache: the answers need not fit the documents.
  const defaultOptions = { mutate: { fetchPolicy: 'no-cache' } } as const;
  return { client: new ApolloClient({ link, cache: new InMemoryCache(), defaultOptions }), sent };
}
