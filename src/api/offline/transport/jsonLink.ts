import { HttpLink, type ApolloLink } from '@apollo/client';

/** Posts {operationName, variables, query} as JSON with the context's headers. */
export const createJsonLink = (uri: string): ApolloLink =>
  // fetch is looked up at each request, so a polyfill installed later is used.
  new HttpLink({ uri, fetch: (input, init) => fetch(input, init) });
