import type { ApolloClient } from '@apollo/client';

/** What the long-running tasks need of the one GraphQL client. */
export type QueryClient = Pick<ApolloClient<unknown>, 'query' | 'mutate'>;

/**
 * The client is built after the store (it reads the session from the store),
 * so the tasks look it up through this getter when a request starts.
 */
export type GraphQLClientSource = () => QueryClient;

/** The task runner's context key under which the getter is kept. */
export const GRAPHQL_CLIENT = 'graphQLClient';
