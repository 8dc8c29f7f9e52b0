import type { GraphQLClientSource, QueryClient } from '../sagas/graphQLClientContext';

let connected: QueryClient | undefined;

/** Called once by the GraphQL client's module, right after it has built the client over this store. */
export function connectGraphQLClient(client: QueryClient): void {
  connected = client;
}

/** The store's way to the client, which is built after the store and over it. */
export const connectedGraphQLClient: GraphQLClientSource = () => {
  if (connected === undefined) throw new Error('The GraphQL client is not connected to the store yet');
  return connected;
};
