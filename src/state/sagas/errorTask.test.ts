import { InMemoryCache } from '@apollo/client';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { crashReporter } from '#/platform/crashReporting';
import type { MemoryCrashReporter } from '#/platform/crashReporting/fake';
import { ALERT, errorActionCreator, onLinkingError, type ErrorOptions } from '../actions';
import { createTestStore, settle, setUpStoreTests } from '#/testing/testStore';

const analytics = productAnalytics as MemoryProductAnalytics;
const crashReports = crashReporter as MemoryCrashReporter;

class TimeoutError extends Error {
  override name = 'TimeoutError';
}

const failure = new TimeoutError('The server took too long');

/** What the member saw, what crash reporting got and what analytics recorded. */
async function outcomeOf(action: { type: string }) {
  const built = createTestStore();
  built.store.dispatch(action);
  await settle();
  const alerts = built.actions
    .filter(({ action: { type } }) => type === ALERT)
    .map(({ action }) => action.payload);
  const errorEvents = analytics.events.filter(({ event }) => event === 'Error');
  return {
    alerts: alerts.map((alert) => {
      const { title, message } = alert as { title?: string; message?: string };
      return { title, message };
    }),
    reports: crashReports.reports.map(({ error, metadata }) => ({ error, context: metadata.context })),
    events: errorEvents.map(({ properties: { title, message, name } }) => ({ title, message, name })),
  };
}

// No card host is mounted here: the alerts are read from the store's actions.
setUpStoreTests();

describe('error handling', () => {
  it.each<[string, ErrorOptions, Awaited<ReturnType<typeof outcomeOf>>]>([
    [
      'a title and a description',
      { error: failure, title: 'Upload failed', description: 'Your photo will be sent later.' },
      {
        alerts: [{ title: 'Upload failed', message: 'Your photo will be sent later.' }],
        reports: [{ error: failure, context: { name: null } }],
        events: [{ title: 'Upload failed', message: 'Your photo will be sent later.', name: null }],
      },
    ],
    [
      'an error and a title without description',
      { error: failure, title: 'Upload failed' },
      {
        alerts: [{ title: 'TimeoutError', message: 'The server took too long' }],
        reports: [{ error: failure, context: { name: null } }],
        events: [{ title: 'Upload failed', message: 'The server took too long', name: null }],
      },
    ],
    [
      'neither error nor description',
      { title: 'Upload failed' },
      { alerts: [], reports: [], events: [{ title: 'Upload failed', message: undefined, name: null }] },
    ],
    [
      'a suppressed request error',
      { error: failure, suppress: true, name: 'HomeFeed', context: { requireOnline: true } },
      {
        alerts: [],
        reports: [{ error: failure, context: { name: 'HomeFeed', requireOnline: true } }],
        events: [{ title: 'Error', message: 'The server took too long', name: 'HomeFeed' }],
      },
    ],
    [
      'a fatal error',
      { error: failure, title: 'Upload failed', description: 'Try again.', fatal: true },
      {
        alerts: [{ title: 'Upload failed', message: 'Try again.' }],
        reports: [{ error: failure, context: { name: null } }],
        events: [{ title: 'Upload failed', message: 'Try again.', name: null }],
      },
    ],
    [
      'nothing at all',
      {},
      { alerts: [], reports: [], events: [{ title: 'Error', message: undefined, name: null }] },
    ],
  ])('%s', async (_, options, expected) => {
    expect(await outcomeOf(errorActionCreator(options))).toEqual(expected);
  });

  it('lets a context field named "name" replace the operation name in the report', async () => {
    const { reports } = await outcomeOf(
      errorActionCreator({ error: failure, suppress: true, name: 'HomeFeed', context: { name: 'Retry' } }),
    );
    expect(reports[0]?.context).toEqual({ name: 'Retry' });
  });

  it('reports neither the client cache nor the Authorization header', async () => {
    const context = {
      cache: new InMemoryCache(),
      requireAuth: true,
      headers: { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.c2lnbmF0dXJl', platform: 'ios' },
    };
    const built = createTestStore();
    built.store.dispatch(errorActionCreator({ error: failure, suppress: true, name: 'HomeFeed', context }));
    await settle();

    const kept = { requireAuth: true, headers: { platform: 'ios' } };
    expect(crashReports.reports.map(({ metadata }) => metadata.context)).toEqual([
      { name: 'HomeFeed', ...kept },
    ]);
    const [event] = analytics.events.filter(({ event: name }) => name === 'Error');
    expect(event?.properties.context).toEqual(kept);
  });

  it('reports a link that could not be opened and shows nothing', async () => {
    const payload = { error: 'No support address to open' };
    expect(await outcomeOf(onLinkingError(payload))).toEqual({
      alerts: [],
      reports: [
        {
          error: expect.any(Error),
          context: { name: 'LINKING_ERROR', error: payload },
        },
      ],
      events: [],
    });
  });
});
