// The plain event functions: they never read the store and send only what
// they are given, so they also serve the notification handlers, which may run
// while the app is in the background.
import { productAnalytics, type AnalyticsProperties } from '#/platform/analytics';
import type { LocalNotification } from '#/platform/notifications/types';
import type { HighlightShown, SavedMetricRange } from '../actions';
import { redactSecrets } from '#/lib/redaction';
import { reportSafely } from '#/lib/reportSafely';
import { isRemoteNotification, scheduledFireTimeOf, secondsLate } from '../notificationLog/notificationFacts';
import type { AnalyticsEventName, PushNotificationEventName } from './analyticsEventNames';

/** Which notification handler saw the event. */
export type AppStateLabel = 'background' | 'foreground';

/** The one way out to the analytics service: a copy, credentials removed, never throwing. */
export function trackEvent(event: AnalyticsEventName, properties: AnalyticsProperties = {}): void {
  // The callback gets a spread copy, and redaction runs inside it, so an error there takes the
  // same route as one from the service call. `void` drops the result, so callers cannot wait for
  // delivery.
  void reportSafely('[Freshpaint] Track', () =>
    productAnalytics.track(event, redactSecrets({ ...properties })),
  );
}

/**
 * Leaves the key out altogether instead of sending `target: undefined`, so an event without a
 * label has no target property.
 */
const withTarget = (target: string | undefined): AnalyticsProperties =>
  target === undefined ? {} : { target };

/**
 * The extras are spread last, so an extra named `type` or `target` would replace the value set
 * here. The member properties use neither name.
 */
const interactionEvent =
  (type: 'Tap' | 'Swipe' | 'Toggle') =>
  (target: string | undefined, extras: AnalyticsProperties = {}): void =>
    trackEvent('Interaction', { type, ...withTarget(target), ...extras });

export const trackTapEvent = interactionEvent('Tap');
export const trackSwipeEvent = interactionEvent('Swipe');
export const trackToggleEvent = interactionEvent('Toggle');

/** `from` is absent at the first route change. */
export function trackNavigationEvent(
  from: string | undefined,
  to: string,
  extras: AnalyticsProperties = {},
): void {
  // On the first route change the payload starts with `to` and has no `from` key. As above, a
  // clashing extra would win.
  trackEvent('Navigation', { ...(from === undefined ? {} : { from }), to, ...extras });
}

/**
 * The caller supplies `now`, so the delay is measured against one known instant. Both optional
 * values are compared with undefined, not tested for truth, so a delay of 0 is still sent.
 */
export function notificationProperties(
  appState: AppStateLabel,
  notification: LocalNotification,
  now: Date,
): AnalyticsProperties {
  const scheduledFireTime = scheduledFireTimeOf(notification);
  const delay = scheduledFireTime === undefined ? undefined : secondsLate(scheduledFireTime, now);
  return {
    'Sent from': isRemoteNotification(notification) ? 'remote' : 'local',
    'App state': appState,
    Title: notification.title,
    Body: notification.body,
    ...(scheduledFireTime === undefined ? {} : { 'Scheduled fire time': scheduledFireTime }),
    ...(delay === undefined ? {} : { 'Apparent delay': delay }),
  };
}

/**
 * `new Date()` is evaluated at each call, not when the four trackers below are created at load, so
 * the delay reflects the moment of the event.
 */
const pushNotificationEvent =
  (event: PushNotificationEventName) =>
  (appState: AppStateLabel, notification: LocalNotification): void =>
    trackEvent(event, notificationProperties(appState, notification, new Date()));

export const trackPushNotificationSent = pushNotificationEvent('Push Notification Sent');
export const trackPushNotificationReceived = pushNotificationEvent('Push Notification Received');
export const trackPushNotificationTap = pushNotificationEvent('Push Notification Tap');
export const trackPushNotificationDismissed = pushNotificationEvent('Push Notification Dismissed');

/**
 * Sends every field of the range under its own name, so a field added to the saved range would
 * reach the analytics service too.
 */
export function trackBPSuccess(range: SavedMetricRange): void {
  trackEvent('BP Threshold Updated', { ...range });
}

export function trackHighlightDisplayed({ name, title, type }: HighlightShown): void {
  trackEvent('Highlight Displayed', {
    'Highlight Name': name,
    'Highlight Title': title,
    'Highlight Type': type,
  });
}
