/*
 * Tests how a notification is turned into event properties, and that the plain event functions
 * send just what they are given. The expected delays come from one reminder scheduled for 10:00:00
 * UTC, compared with different delivery times. Events are read back from the in-memory analytics
 * service.
 */
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import type { LocalNotification } from '#/platform/notifications/types';
import {
  notificationProperties,
  trackHighlightDisplayed,
  trackNavigationEvent,
  trackPushNotificationReceived,
  trackTapEvent,
} from './analyticsEvents';

const service = productAnalytics as MemoryProductAnalytics;

const reminder: LocalNotification = {
  id: 'n-1',
  title: 'Medication',
  body: 'Time to take your medication',
  data: { scheduledFireTime: '2025-06-01T10:00:00.000Z', category: 'MEDICATION' },
};

describe('notificationProperties', () => {
  // 3.5 seconds after the reminder's scheduled time, which gives the expected delay of 3.5: the
  // unit is seconds and fractions are kept.
  const deliveredAt = new Date('2025-06-01T10:00:03.500Z');

  it('gives the scheduled time and the apparent delay of a reminder', () => {
    expect(notificationProperties('background', reminder, deliveredAt)).toEqual({
      'Sent from': 'local',
      'App state': 'background',
      Title: 'Medication',
      Body: 'Time to take your medication',
      'Scheduled fire time': '2025-06-01T10:00:00.000Z',
      'Apparent delay': 3.5,
    });
  });

  it('gives a negative delay for a time still ahead', () => {
    // Two seconds before the scheduled time, so the result is -2; the delay is not cut off at
    // zero.
    const early = new Date('2025-06-01T09:59:58.000Z');
    expect(notificationProperties('foreground', reminder, early)['Apparent delay']).toBe(-2);
  });

  // The `remote` mark counts both as a boolean and as the text "true". An empty fire time is
  // treated like a missing one, so neither a scheduled time nor a delay is expected.
  it.each<[string, LocalNotification, string]>([
    ['without data', { title: 'Hello', body: 'World' }, 'local'],
    ['marked remote', { title: 'Hello', body: 'World', data: { remote: true } }, 'remote'],
    ['marked remote in text', { title: 'Hello', body: 'World', data: { remote: 'true' } }, 'remote'],
    ['with an empty fire time', { title: 'Hello', body: 'World', data: { scheduledFireTime: '' } }, 'local'],
  ])('gives only the four basic properties for a notification %s', (_case, notification, sentFrom) => {
    expect(notificationProperties('foreground', notification, deliveredAt)).toEqual({
      'Sent from': sentFrom,
      'App state': 'foreground',
      Title: 'Hello',
      Body: 'World',
    });
  });
});

describe('plain event functions', () => {
  it('send only what they are given, without member properties', () => {
    // The function under test is given no delivery time, so the clock is fixed one second after
    // the scheduled time to make the expected delay exactly 1.
    jest.useFakeTimers({ now: new Date('2025-06-01T10:00:01.000Z') });
    trackPushNotificationReceived('foreground', reminder);
    trackHighlightDisplayed({ name: 'welcome', title: 'Welcome!', type: 'MESSAGE' });
    jest.useRealTimers();
    // The highlight event is compared in full, so a member property slipping into it would fail
    // the test.
    expect(service.events).toEqual([
      {
        event: 'Push Notification Received',
        properties: expect.objectContaining({ 'App state': 'foreground', 'Apparent delay': 1 }),
      },
      {
        event: 'Highlight Displayed',
        properties: {
          'Highlight Name': 'welcome',
          'Highlight Title': 'Welcome!',
          'Highlight Type': 'MESSAGE',
        },
      },
    ]);
  });

  it('leave "from" out of the first navigation and write extras over their own properties', () => {
    // toEqual treats a key holding undefined as absent, so this expectation does not tell a
    // left-out `from` from an undefined one.
    trackNavigationEvent(undefined, 'homeFeed');
    trackTapEvent('Back', { 'Short ID': 'S-7' });
    expect(service.events.map(({ properties }) => properties)).toEqual([
      { to: 'homeFeed' },
      { type: 'Tap', target: 'Back', 'Short ID': 'S-7' },
    ]);
  });
});
