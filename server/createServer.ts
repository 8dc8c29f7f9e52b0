// The stand-in server: a local GraphQL peer for development and tests, never
// part of the app bundle. It listens on loopback only.
import { createServer as createHttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSchema, createYoga } from 'graphql-yoga';

export interface StandInServer {
  /** The GraphQL endpoint, e.g. "http://127.0.0.1:4000/graphql". */
  readonly url: string;
  close(): Promise<void>;
}

export interface StandInServerOptions {
  /** 0 picks a free port. */
  readonly port: number;
}

const LOOPBACK = '127.0.0.1';

// Placeholder until the app's own schema is served here.
const schema = createSchema({
  typeDefs: /* GraphQL */ `
    type Query {
      serverTime: String!
    }
  `,
  resolvers: {
    Query: { serverTime: () => new Date().toISOString() },
  },
});

export function startServer({ port }: StandInServerOptions): Promise<StandInServer> {
  const yoga = createYoga({ schema, graphqlEndpoint: '/graphql', logging: false });
  const httpServer = createHttpServer(yoga);
  return new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, LOOPBACK, () => {
      const { port: boundPort } = httpServer.address() as AddressInfo;
      resolve({
        url: `http://${LOOPBACK}:${boundPort}/graphql`,
        close: () =>
          new Promise<void>((done, fail) => {
            httpServer.closeAllConnections();
            httpServer.close((error) => (error ? fail(error) : done()));
          }),
      });
    });
  });
}
