// Cache updates for queued mutations that are sent after a restart: their
// callers' own updates ended with the process that queued them.
import type { ApolloCache, FetchResult } from '@apollo/client';

import {
  AllCheckInsDocument,
  type AllCheckInsQuery,
  type CreateCheckInSubmissionMutation,
} from '../generated/graphql';

export type MutationCacheUpdate = (cache: ApolloCache<unknown>, result: FetchResult) => void;

export type MutationCacheUpdates = Readonly<Record<string, MutationCacheUpdate>>;

/** The answered check-in joins the cached check-in list, so its task shows as done. */
const appendCheckIn: MutationCacheUpdate = (cache, { data }) => {
  const checkIn = (data as CreateCheckInSubmissionMutation | null | undefined)?.createCheckInSubmission
    ?.checkIn;
  if (!checkIn) return;
  cache.updateQuery<AllCheckInsQuery>({ query: AllCheckInsDocument }, (cached) => {
    const nodes = cached?.allCheckIns?.nodes;
    if (!cached || !nodes || nodes.some((node) => node?.id === checkIn.id)) return undefined;
    return { ...cached, allCheckIns: { ...cached.allCheckIns, nodes: [checkIn, ...nodes] } };
  });
};

export const mutationCacheUpdates: MutationCacheUpdates = {
  CreateCheckInSubmission: appendCheckIn,
};
