import { InMemoryCache, gql } from '@apollo/client';

import { cacheOptions, possibleTypes } from './cacheOptions';

describe('cache identity', () => {
  it('merges reward-period balances from different queries by their period', () => {
    const cache = new InMemoryCache(cacheOptions);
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
    expect(read('a2')).toBeNull();
  });

  it('knows the concrete types of the two interfaces', () => {
    expect(possibleTypes.AddressPayload).toHaveLength(3);
    expect(possibleTypes.Node).toHaveLength(56);
  });
});
