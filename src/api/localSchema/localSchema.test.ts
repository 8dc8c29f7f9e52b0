/*
 * Checks the merged client-side schema through a real Apollo client, and the date and identifier
 * helpers on their own. `clientAnswering` joins the app's cache options, the local resolvers and a
 * link that answers in place of a server, so client-only fields are computed just as a query would
 * ask for them. The device facts come from shared fakes, which a test sets before it reads.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';

import { deviceSettings } from '#/platform/device';
import type { FakeDeviceSettings } from '#/platform/device/fake';
import { deviceInfo } from '#/platform/deviceInfo';
import type { FakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { cacheOptions } from '../client/cacheOptions';
import { initCache } from '../client/initCache';
import {
  DeviceLocaleDocument,
  IsCurrentPatientPausedDocument,
  RewardPeriodBalanceByRewardPeriodIdDocument,
  UserFacingAppVersionDocument,
} from '../generated/graphql';
import { localSchema } from './localSchema';
import { encodeNodeId, rewardPeriodIsActive } from '../core/NodeIdUtils';

/** A client answering every server query with `answer`. */
function clientAnswering(answer: (operationName: string) => FetchResult['data']) {
  // The answer depends on the operation name alone; variables are ignored.
  const link = new ApolloLink((operation) => Observable.of({ data: answer(operation.operationName) }));
  const client = new ApolloClient({
    cache: new InMemoryCache(cacheOptions),
    link,
    resolvers: localSchema.resolvers,
  });
  initCache(client.cache, localSchema.defaults);
  return client;
}

describe('localSchema', () => {
  it('joins five schema texts, in order, with two defaults', () => {
    // Gives one string per document, its definition names joined by commas. The `in` check is
    // needed because not every kind of GraphQL definition has a name.
    const names = localSchema.typeDefs.map((document) =>
      document.definitions.map((definition) => ('name' in definition ? definition.name?.value : '')).join(),
    );
    // Six pieces give five texts: the support details piece has defaults only.
    expect(names).toEqual([
      'Patient',
      'Locale,LocalDevice,Query',
      'TaskState,Task,TasksConnection,Query',
      'NotificationType,Notification,NotificationsConnection,Query',
      'RewardPeriodBalanceDetail',
    ]);
    expect(Object.keys(localSchema.defaults)).toEqual(['localDevice', 'supportDetails']);
    // Three pieces each bring a `Query` record. All their fields survive because the merge goes
    // key by key instead of replacing the earlier record.
    expect(Object.keys(localSchema.resolvers.Query ?? {})).toEqual([
      'localDevice',
      'dueTasks',
      'notifications',
    ]);
  });

  // A pause that is still being lifted counts as paused, one that is only starting does not, and a
  // missing status reads as false.
  it.each([
    ['PAUSED', true],
    ['UNPAUSING', true],
    ['PAUSING', false],
    ['ACTIVE', false],
    [null, false],
  ])('a member whose pause status is %s is paused: %s', async (pauseStatus, paused) => {
    const patient = { __typename: 'Patient', id: 'm1', nodeId: 'n1', shortId: 's', quimboId: 'q' };
    // The `paused` resolver sends a query of its own through the same client, so the link must
    // answer two operations. Only the status query carries `pauseStatus`.
    const client = clientAnswering((name) =>
      name === 'CurrentPatientPauseStatus'
        ? { currentPatient: { ...patient, pauseStatus } }
        : { currentPatient: { __typename: 'Patient', id: 'm1', nodeId: 'n1' } },
    );
    const { data } = await client.query({ query: IsCurrentPatientPausedDocument });
    expect(data.currentPatient.paused).toBe(paused);
  });

  it('answers the device facts at every read', async () => {
    const client = clientAnswering(() => ({}));
    // These are the same objects `localSchema` received when it was loaded; the casts only open up
    // the setters of the fakes.
    (deviceInfo as FakeDeviceInfo).set({ appVersion: '1.0.0', appBuild: '7' });
    (deviceSettings as FakeDeviceSettings).setPreferredLocales([
      { languageCode: 'es', countryCode: 'US', languageTag: 'es-US', isRTL: false },
    ]);
    const version = await client.query({ query: UserFacingAppVersionDocument });
    expect(version.data.localDevice.userFacingAppVersion).toBe('Quimbo v1.0.0 (7)');
    const locale = await client.query({ query: DeviceLocaleDocument });
    expect(locale.data.localDevice.preferredLocale).toEqual({
      __typename: 'Locale',
      languageCode: 'ES',
      languageTag: 'es-US',
      countryCode: 'US',
    });
  });

  it('knows whether a reward period is valid today', async () => {
    const today = new Date();
    // Builds the day from local calendar parts, as `toISOString` would give the UTC day, which can
    // differ. The Date constructor carries over month ends: on 1 March 2026, `day(-1)` asks for
    // day 0 of March and gives `2026-02-28`.
    const day = (offset: number) => {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    };
    const balance = (periodReward: string, periodStart: string, periodEnd: string) => ({
      rewardPeriodBalanceByRewardPeriodId: {
        __typename: 'RewardPeriodBalanceDetail',
        nodeId: `balance-${periodStart}`,
        rewardPeriodId: `${periodReward}${periodStart}`,
        periodReward,
        periodStart,
        periodEnd,
        periodCurrency: 'USD',
        periodLossPerDayMax: '1.00',
        periodSum: '0',
        rewardsEarned: '0',
        activeIcon: null,
        inactiveIcon: null,
      },
    });
    const validToday = async (periodReward: string, start: string, end: string) => {
      // A new client for each call starts with an empty cache, so no earlier balance can answer.
      const client = clientAnswering(() => balance(periodReward, start, end));
      const { data } = await client.query({
        query: RewardPeriodBalanceByRewardPeriodIdDocument,
        variables: { rewardPeriodId: `${periodReward}${start}` },
      });
      return data.rewardPeriodBalanceByRewardPeriodId.isValidToday;
    };
    // A period that starts and ends today is valid, as both days count. The second case fails on
    // the money although today lies inside it, the third on the dates although money is left.
    expect(await validToday('20.00', day(0), day(0))).toBe(true);
    expect(await validToday('0', day(-1), day(1))).toBe(false);
    expect(await validToday('5', day(-9), day(-1))).toBe(false);
  });
});

describe('NodeIdUtils', () => {
  it('encodes the type and identifier with one blank after the comma', () => {
    // Base64 of ["Patient", "abc"].
    expect(encodeNodeId('Patient', 'abc')).toBe('WyJQYXRpZW50IiwgImFiYyJd');
    // Without an identifier, two calls for the same type must still give different results.
    expect(encodeNodeId('CheckIn')).not.toBe(encodeNodeId('CheckIn'));
  });

  // Months count from 0 here, so 2 is March. The last day counts up to its end: 23:59 on 31 March
  // is active, midnight on 1 April is not.
  it.each([
    [new Date(2026, 2, 1, 0, 0), true],
    [new Date(2026, 2, 31, 23, 59), true],
    [new Date(2026, 3, 1, 0, 0), false],
    [new Date(2026, 1, 28, 23, 59), false],
  ])('a March period is active at %s: %s', (date, active) => {
    expect(rewardPeriodIsActive({ periodStart: '2026-03-01', periodEnd: '2026-03-31' }, date)).toBe(active);
  });

  it('is never active without both days', () => {
    expect(rewardPeriodIsActive({ periodStart: '2026-03-01', periodEnd: null })).toBe(false);
  });
});
