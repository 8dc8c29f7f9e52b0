/*
 * Applies the same check-in answer twice to a cached list and checks that it is added once, after
 * the entry already there.
 */
import { InMemoryCache } from '@apollo/client';

import { AllCheckInsDocument, type AllCheckInsQuery } from '../generated/graphql';
import { writeCheckInAnswer } from './checkInCache';

const checkIn = (id: string) => ({
  __typename: 'CheckIn' as const,
  nodeId: `n-${id}`,
  id,
  createdAt: '2026-03-02T17:31:00.000Z',
  updatedAt: '2026-03-02T17:31:00.000Z',
  patientId: 'm',
  reminderId: 'r',
  category: 'MEAL',
  checkInTimestamp: '2026-03-02T17:31:00.000Z',
  checkInTimezone: 'America/New_York',
  isCredited: false,
  photoURL: `https://x.org/${id}.jpg`,
});

test('a check-in answered after a restart joins the cached check-in list once', () => {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: AllCheckInsDocument,
    data: { allCheckIns: { __typename: 'CheckInsConnection', nodes: [checkIn('old')] } } as never,
  });
  const answer = { createCheckInSubmission: { checkIn: checkIn('new') } } as never;
  // Sent again after a kill, the same check-in comes back a second time.
  writeCheckInAnswer(cache, undefined, answer);
  writeCheckInAnswer(cache, undefined, answer);
  const ids = cache
    .readQuery<AllCheckInsQuery>({ query: AllCheckInsDocument })
    ?.allCheckIns?.nodes.map(({ id }) => id);
  // The second call first filters out the node with the same id and then appends the answer again,
  // so the list stays at two entries in the same order.
  expect(ids).toEqual(['old', 'new']);
});
