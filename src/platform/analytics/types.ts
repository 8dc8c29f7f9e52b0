/** Event and profile properties: names as the analytics dashboards show them. */
export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/**
 * The product-analytics service. Every operation is fire-and-forget: nothing
 * waits for delivery and no operation throws. Until it is started with an
 * access token the client stays off and drops every call.
 */
export interface ProductAnalyticsClient {
  /** Starts the client once; an absent or empty token leaves it off. */
  start(accessToken: string | undefined): void;
  /** Attaches later events to the member `id`; `profile` goes with the identification. */
  identify(id: string, profile?: AnalyticsProperties): void;
  /** Forgets the identified member and the event properties added so far. */
  reset(): void;
  track(event: string, properties: AnalyticsProperties): void;
  /** Adds properties to every later event, written over the event's own on equal names. */
  addEventProperties(properties: AnalyticsProperties): void;
}
