// Writes the client-side schema's defaults into the cache root, but only
// where the cache holds nothing yet: a restored value (the support numbers
// that a server answer stored) must survive a restart without a network.
import type { ApolloCache } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';

import { logWarning } from '#/lib/appLogger';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The selection that reads and writes `value` as it is shaped. */
function selectionFor(value: unknown): string {
  if (!isRecord(value)) return '';
  const fields = Object.entries(value)
    .filter(([name]) => name !== '__typename')
    .map(([name, inner]) => `${name} ${selectionFor(inner)}`);
  return `{ ${fields.join(' ')} }`;
}

const documentFor = (field: string, value: unknown): DocumentNode =>
  parse(`query InitCache { ${field} ${selectionFor(value)} }`);

export function initCache(cache: ApolloCache<unknown>, defaults: Readonly<Record<string, unknown>>): void {
  for (const [field, value] of Object.entries(defaults)) {
    const query = documentFor(field, value);
    const stored = cache.readQuery<Record<string, unknown>>({ query, returnPartialData: true });
    if (stored?.[field] !== undefined) continue;
    try {
      cache.writeQuery({ query, data: { [field]: value } });
    } catch (error) {
      logWarning(`[GraphQL] The default of ${field} could not be written`, error);
    }
  }
}
