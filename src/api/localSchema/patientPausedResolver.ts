/*
 * Answers the client-only `paused` field by querying the member's pause status through the same
 * client and testing it against a fixed set.
 */
import {
  CurrentPatientPauseStatusDocument,
  PauseStatus,
  type CurrentPatientPauseStatusQuery,
} from '../generated/graphql';
import { patientPausedTypeDefs } from './patientPausedTypeDefs';
import type { LocalResolverContext } from './schemaPiece';

/**
 * A member whose pause is being lifted still counts as paused.
 */
const PAUSED_STATUSES: ReadonlySet<PauseStatus> = new Set([PauseStatus.Paused, PauseStatus.Unpausing]);

/** Always the signed-in member's status: the only patient the app reads. */
async function paused(_patient: unknown, _args: unknown, { client }: LocalResolverContext): Promise<boolean> {
  const { data } = await client.query<CurrentPatientPauseStatusQuery>({
    query: CurrentPatientPauseStatusDocument,
  });
  const status = data?.currentPatient?.pauseStatus;
  // A missing patient or status reads as not paused, which keeps the non-null field answerable.
  return status !== undefined && status !== null && PAUSED_STATUSES.has(status);
}

export const patientPausedResolver = {
  typeDefs: patientPausedTypeDefs,
  resolvers: { Patient: { paused } },
};
