import type { ApolloCache, ApolloClient, Resolvers } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/** One part of the client-side schema. */
export interface SchemaPiece {
  readonly typeDefs?: DocumentNode;
  readonly resolvers?: Resolvers;
  readonly defaults?: Readonly<Record<string, unknown>>;
}

/** What the client hands a local resolver as its context. */
export interface LocalResolverContext {
  readonly client: ApolloClient<unknown>;
  readonly cache: ApolloCache<unknown>;
  readonly getCacheKey: (record: { __typename: string; id: string }) => string | undefined;
}
