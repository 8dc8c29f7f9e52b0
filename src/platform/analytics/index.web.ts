// The analytics service offers no browser client. In the browser the events
// stay on the device: this adapter keeps the identified member and the event
// properties as the service would, and writes every event to the development
// log instead of sending it.
import { logInfoContext } from '#/lib/appLogger';
import type { AnalyticsProperties, ProductAnalyticsClient } from './types';

export type * from './types';

const CAPABILITY = '[Analytics]';

export function createBrowserAnalytics(): ProductAnalyticsClient {
  let started = false;
  let memberId: string | undefined;
  let eventProperties: AnalyticsProperties = {};
  return {
    start(accessToken) {
      if (accessToken) started = true;
    },
    identify(id, profile) {
      if (!started) return;
      memberId = id;
      logInfoContext({ capability: CAPABILITY, activity: 'identify', data: { id, profile } });
    },
    reset() {
      memberId = undefined;
      eventProperties = {};
    },
    track(event, properties) {
      if (!started) return;
      logInfoContext({
        capability: CAPABILITY,
        activity: event,
        data: { memberId, properties: { ...properties, ...eventProperties } },
      });
    },
    addEventProperties(properties) {
      eventProperties = { ...eventProperties, ...properties };
    },
  };
}

export const productAnalytics = createBrowserAnalytics();
