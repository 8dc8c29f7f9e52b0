// The client-side schema: client-only types and fields, the resolvers that
// answer them on the device, and the defaults written into the cache root.
import type { Resolvers } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { taskResolvers } from '#/engine/taskResolvers';
import { deviceSettings } from '#/platform/device';
import { deviceInfo } from '#/platform/deviceInfo';
import { isValidTodayResolver } from './isValidTodayResolver';
import { createLocalDeviceResolvers } from './localDeviceResolvers';
import { notificationResolvers } from './notificationResolvers';
import { patientPausedResolver } from './patientPausedResolver';
import type { SchemaPiece } from './schemaPiece';
import { supportDetailsDefaults } from './supportDetailsDefaults';

export interface LocalSchema {
  /** The schema texts, in the order of the pieces. */
  readonly typeDefs: DocumentNode[];
  readonly resolvers: Resolvers;
  readonly defaults: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof value !== 'function';

/** Records merge key by key; where both hold a leaf, the later one wins. */
function mergeDeep(
  earlier: Record<string, unknown>,
  later: Record<string, unknown>,
): Record<string, unknown> {
  const merged = { ...earlier };
  for (const [key, value] of Object.entries(later)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeDeep(current, value) : value;
  }
  return merged;
}

/** Folds the pieces in order: schema texts are collected, resolvers and defaults merged. */
export function mergeSchemaPieces(pieces: readonly SchemaPiece[]): LocalSchema {
  return pieces.reduce<LocalSchema>(
    (schema, piece) => ({
      typeDefs: piece.typeDefs ? [...schema.typeDefs, piece.typeDefs] : schema.typeDefs,
      resolvers: mergeDeep(schema.resolvers, piece.resolvers ?? {}) as Resolvers,
      defaults: mergeDeep(schema.defaults, piece.defaults ?? {}),
    }),
    { typeDefs: [], resolvers: {}, defaults: {} },
  );
}

export const localSchema = mergeSchemaPieces([
  patientPausedResolver,
  createLocalDeviceResolvers({ deviceInfo, deviceSettings }),
  taskResolvers,
  notificationResolvers,
  isValidTodayResolver,
  supportDetailsDefaults,
]);
