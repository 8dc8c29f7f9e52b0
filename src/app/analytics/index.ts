export {
  analytics,
  connectAnalytics,
  INSTALLATION_ID,
  startProductAnalytics,
  userPropertiesOf,
  type AnalyticsSources,
} from './analytics';
export * as analyticsEvents from './analyticsEvents';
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
