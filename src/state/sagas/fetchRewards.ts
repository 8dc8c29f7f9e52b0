import type { ApolloQueryResult } from '@apollo/client';

import { RewardsDocument, type RewardsQuery } from '#/api/generated/graphql';
import type { RewardsFetchResult } from '../actions';
import type { QueryClient } from './graphQLClientContext';
import {
  transformAccountTransactions,
  transformRewardCardDetails,
  transformRewardPeriods,
  transformRewardPeriodsAndTransactions,
} from './rewardsTransforms';

export const REWARDS_UNAVAILABLE = 'Unable to fetch rewards.';

/**
 * What a refused answer is reported as: the server's code for its first error, or our own text
 * when it gave no reason at all.
 */
function refusalOf(answer: ApolloQueryResult<RewardsQuery> | undefined): unknown {
  const first = answer?.errors?.[0];
  return first === undefined ? REWARDS_UNAVAILABLE : first.extensions?.code;
}

/**
 * The member's rewards, straight from the server: the answer never goes through the normalised
 * cache, and errors beside a member's figures do not cost the member the figures. An answer
 * without the member rejects with the refusal; a failed request rejects with the client's error.
 */
export async function fetchRewards(client: QueryClient): Promise<RewardsFetchResult> {
  // The client promises an answer; a link that resolved with nothing is still no answer.
  const answer: ApolloQueryResult<RewardsQuery> | undefined = await client.query<RewardsQuery>({
    query: RewardsDocument,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  const patient = answer?.data?.currentPatient;
  if (!patient) throw refusalOf(answer);
  return {
    data: patient,
    card: transformRewardCardDetails(patient.rewardCardDetails),
    currentPeriodWithTransactions: transformRewardPeriodsAndTransactions(patient.rewardPeriodAndTransactions),
    allPeriods: transformRewardPeriods(patient.rewardPeriodsByPatientId.nodes),
    allTransactions: transformAccountTransactions(patient.accountTransactionsByPatientId?.nodes),
  };
}
