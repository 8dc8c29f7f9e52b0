export {
  analytics,
  connectAnalytics,
  INSTALLATION_ID,
  startProductAnalytics,
  userPropertiesOf,
  type AnalyticsSources,
} from './analytics';
// `export * as` is not understood by the React Native Babel preset.
import * as analyticsEvents from './analyticsEvents';

/**
 * Callers reach the event functions through this one object, as in
 * `analyticsEvents.trackTapEvent`, so their names stay apart from the others exported here. The
 * type on the next line is exported by itself so that it can be imported directly.
 */
export { analyticsEvents };
export type { AppStateLabel } from './analyticsEvents';
export type { AnalyticsEventName, MemberEventName, PlainEventName } from './analyticsEventNames';
export {
  analyticsUserProperties,
  type AnalyticsDeviceFacts,
  type AnalyticsUserProperties,
} from './analyticsUserProperties';
export { componentEventNames, type ComponentEventName } from './componentEventNames';
export { analyticsEffect } from './analyticsEffect';
export { interactionDataEffect } from './interactionDataEffect';
export { tapEventLabels } from './tapEventLabels';
