/*
 * Keeps analytics in memory: each client call is appended to one list, and each tracked event also
 * goes to a second list with the event properties of that moment merged in. Those properties build
 * up until a reset or a clear empties them. Recording does not wait for `start`.
 */
import type { AnalyticsProperties, ProductAnalyticsClient } from './types';

export type ProductAnalyticsCall =
  | { readonly method: 'start'; readonly accessToken: string | undefined }
  | { readonly method: 'identify'; readonly id: string; readonly profile?: AnalyticsProperties }
  | { readonly method: 'reset' }
  | { readonly method: 'track'; readonly event: string; readonly properties: AnalyticsProperties }
  | { readonly method: 'addEventProperties'; readonly properties: AnalyticsProperties };

export interface SentAnalyticsEvent {
  readonly event: string;
  /** As the service would send it: the event properties written over the event's own. */
  readonly properties: AnalyticsProperties;
}

/** In-memory analytics for tests: records every call and the events as sent. */
export interface MemoryProductAnalytics extends ProductAnalyticsClient {
  readonly calls: readonly ProductAnalyticsCall[];
  readonly events: readonly SentAnalyticsEvent[];
  readonly eventProperties: AnalyticsProperties;
  clear(): void;
}

export function createMemoryProductAnalytics(): MemoryProductAnalytics {
  const calls: ProductAnalyticsCall[] = [];
  const events: SentAnalyticsEvent[] = [];
  let eventProperties: AnalyticsProperties = {};
  return {
    calls,
    events,
    // A getter, because the variable is replaced on each change; a plain property would keep
    // showing the first empty object.
    get eventProperties() {
      return eventProperties;
    },
    start: (accessToken) => {
      calls.push({ method: 'start', accessToken });
    },
    identify: (id, profile) => {
      // Without a profile the key is left out altogether, rather than recorded as undefined.
      calls.push(profile === undefined ? { method: 'identify', id } : { method: 'identify', id, profile });
    },
    reset: () => {
      calls.push({ method: 'reset' });
      // Only the event properties go; the recorded calls and events stay until `clear`.
      eventProperties = {};
    },
    track: (event, properties) => {
      calls.push({ method: 'track', event, properties });
      // Spread last, the event properties win on equal names: `{ a: 1, b: 1 }` tracked while `{ a:
      // 2 }` is set is sent as `{ a: 2, b: 1 }`. The call above keeps the properties as given.
      events.push({ event, properties: { ...properties, ...eventProperties } });
    },
    addEventProperties: (properties) => {
      calls.push({ method: 'addEventProperties', properties });
      eventProperties = { ...eventProperties, ...properties };
    },
    clear: () => {
      // Emptied in place, since the returned object exposes these same arrays.
      calls.length = 0;
      events.length = 0;
      eventProperties = {};
    },
  };
}
