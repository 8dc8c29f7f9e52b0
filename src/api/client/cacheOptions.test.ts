/*
 * Runs the cache rules of cacheOptions inside a real InMemoryCache, with no client or server
 * involved. The cache tests write through one query or fragment and then read through another, or
 * look at the extracted records, which shows how answers are keyed and joined. Each of them builds
 * its own cache, so no records carry over.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { cacheOptions, possibleTypes } from './cacheOptions';

describe('cache identity', () => {
  it('merges reward-period balances from different queries by their period', () => {
    const cache = new InMemoryCache(cacheOptions);
    // Selects rewardPeriodId and the keys of `extra`, but no `id`. Without the period-based key
    // each answer would stay nested under its own root field, and the record looked up below would
    // not exist.
    const write = (field: string, extra: Record<string, unknown>) =>
      cache.writeQuery({
        query: gql`query { ${field} { rewardPeriodId ${Object.keys(extra).join(' ')} } }`,
        data: { [field]: { __typename: 'RewardPeriodBalanceDetail', rewardPeriodId: 'p1', ...extra } },
      });
    write('current', { periodReward: '20' });
    write('byId', { periodEnd: '2026-03-31' });
    expect(cache.extract()['RewardPeriodBalanceDetail:p1']).toMatchObject({
      periodReward: '20',
      periodEnd: '2026-03-31',
    });
  });

  // By default the arguments become part of the stored field's name, so a read without them would
  // miss the list; `keyArgs: false` stores it as plain allCheckIns.
  it('keeps one check-in list, whatever page of it a query asked for', () => {
    const cache = new InMemoryCache(cacheOptions);
    const checkIn = { __typename: 'CheckIn', id: 'c1', reminderId: 'r1' };
    cache.writeQuery({
      query: gql`
        query ($memberId: UUID!) {
          allCheckIns(condition: { patientId: $memberId }, orderBy: [CREATED_AT_DESC], first: 15) {
            nodes {
              id
              reminderId
            }
          }
        }
      `,
      variables: { memberId: 'm1' },
      data: { allCheckIns: { __typename: 'CheckInsConnection', nodes: [checkIn] } },
    });
    // The task engine reads the list without arguments: the feed's answer is what it finds there.
    expect(
      cache.readQuery({
        query: gql`
          query {
            allCheckIns {
              nodes {
                id
                reminderId
              }
            }
          }
        `,
      }),
    ).toEqual({ allCheckIns: { __typename: 'CheckInsConnection', nodes: [checkIn] } });
  });

  it('answers an appointment already in the cache before the server does', () => {
    const cache = new InMemoryCache(cacheOptions);
    cache.writeFragment({
      id: 'Appointment:a1',
      fragment: gql`
        fragment A on Appointment {
          id
          title
        }
      `,
      data: { __typename: 'Appointment', id: 'a1', title: 'Check-up' },
    });
    // The root field getAppointmentById is never written here, so a hit can only come from its
    // read policy turning the id into a reference.
    const read = (id: string) =>
      cache.readQuery({
        query: gql`
          query ($id: UUID!) {
            getAppointmentById(id: $id) {
              id
              title
            }
          }
        `,
        variables: { id },
      });
    expect(read('a1')).toEqual({
      getAppointmentById: { __typename: 'Appointment', id: 'a1', title: 'Check-up' },
    });
    // The reference to Appointment:a2 leads to no record, so the read is incomplete and gives null
    // instead of an empty appointment.
    expect(read('a2')).toBeNull();
  });

  it('knows the concrete types of the two interfaces', () => {
    expect(possibleTypes.AddressPayload).toHaveLength(3);
    expect(possibleTypes.Node).toHaveLength(56);
  });
});
