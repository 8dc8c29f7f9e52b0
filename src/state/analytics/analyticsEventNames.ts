// The app's whole analytics vocabulary. Names are sent exactly as written.

/** Events sent through `analytics`, with the member properties. */
export type MemberEventName =
  | 'Interaction'
  | 'Navigation'
  | 'Authentication'
  | 'Session'
  | 'Error'
  | 'Device Details'
  | 'Permission'
  | 'Alert Card'
  | 'Product Intro Complete'
  | 'No Reminders Yet'
  | 'Check In Submitted'
  | 'Check In Successfully Received - App'
  | 'Start Animation'
  | 'Stop Animation'
  | 'Highlight Interaction'
  | 'Bonus Behavior Submitted';

export type PushNotificationEventName =
  | 'Push Notification Sent'
  | 'Push Notification Received'
  | 'Push Notification Tap'
  | 'Push Notification Dismissed';

/** Events the plain event functions send; only those the interaction task extends carry member properties. */
export type PlainEventName =
  'Interaction' | 'Navigation' | PushNotificationEventName | 'BP Threshold Updated' | 'Highlight Displayed';

export type AnalyticsEventName = MemberEventName | PlainEventName;
