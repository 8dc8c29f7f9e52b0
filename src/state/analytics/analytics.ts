// The analytics client: every event carries the member properties, computed
// from the state tree and the device facts at the instant it is sent.
import { productAnalytics, type AnalyticsProperties } from '#/platform/analytics';
import type { PermissionStatus } from '../actions';
import { freshpaintAccessToken } from '#/lib/config';
import { rootReducer, type RootState } from '../reducers';
import { cameraPermission, notificationsPermission } from '../selectors';
import { reportSafely } from '#/lib/reportSafely';
import type { MemberEventName } from './analyticsEventNames';
import { trackEvent } from './analyticsEvents';
import {
  analyticsUserProperties,
  type AnalyticsDeviceFacts,
  type AnalyticsUserProperties,
} from './analyticsUserProperties';

export const INSTALLATION_ID = 'Installation ID';

export interface AnalyticsSources {
  /** The store's current state tree. */
  readonly readState: () => RootState;
  readonly readDeviceFacts: () => AnalyticsDeviceFacts;
}

// Until the store connects, events describe a member who has not signed in:
// the slices' initial values, as after "SIGN_OUT".
let initialState: RootState | undefined;
let sources: AnalyticsSources = {
  readState: () => (initialState ??= rootReducer(undefined, { type: '' })),
  readDeviceFacts: () => ({}),
};
let installationId: string | undefined;

/** Starts the analytics service; without an access token in the build it stays off. */
export function startProductAnalytics(): void {
  void reportSafely('[Freshpaint] Start', () => productAnalytics.start(freshpaintAccessToken));
}

/** Called once by the store (state) and by the device facts' owner. */
export function connectAnalytics(connected: Partial<AnalyticsSources>): void {
  sources = { ...sources, ...connected };
}

/** The member properties of `state`, with the device facts and the time of now. */
export function userPropertiesOf(state: RootState): AnalyticsUserProperties {
  return analyticsUserProperties(state, sources.readDeviceFacts(), new Date());
}

/** Sends `event` with the properties `propertiesOf` gives and the member properties written over them. */
function trackFromState(
  event: MemberEventName,
  propertiesOf: (state: RootState) => AnalyticsProperties,
): void {
  void reportSafely(`[Freshpaint] ${event}`, () => {
    const state = sources.readState();
    trackEvent(event, { ...propertiesOf(state), ...userPropertiesOf(state) });
  });
}

function track(event: MemberEventName, properties: AnalyticsProperties = {}): void {
  trackFromState(event, () => properties);
}

const interaction =
  (type: 'Tap' | 'Swipe') =>
  (target: string, extras: AnalyticsProperties = {}): void =>
    track('Interaction', { type, target, ...extras });

export const analytics = {
  track,
  trackTap: interaction('Tap'),
  trackSwipe: interaction('Swipe'),
  trackAuthentication(type: 'Sign In' | 'Sign Out', deleteUser = false, testAccount = false): void {
    track('Authentication', { type, 'Delete User': deleteUser, 'Test Account': testAccount });
  },
  trackSession(type: 'Start' | 'End'): void {
    track('Session', { type });
  },
  trackError(record?: AnalyticsProperties): void {
    track('Error', record);
  },
  /** An absent or empty status is read from the store. */
  trackDeviceDetails(cameraStatus?: PermissionStatus | '', notificationStatus?: PermissionStatus | ''): void {
    trackFromState('Device Details', (state) => ({
      cameraPermission: cameraStatus || cameraPermission(state),
      notificationsPermission: notificationStatus || notificationsPermission(state),
      locationPermission: 'denied',
    }));
  },
  /** Replaces the identifier that the service adds to every later event. */
  setInstallationId(identifier: string): void {
    installationId = identifier;
    void reportSafely('[Freshpaint] Installation ID', () =>
      productAnalytics.addEventProperties({ [INSTALLATION_ID]: identifier }),
    );
  },
  /**
   * The service forgets the identified member and the properties added to
   * every event. The installation identifier names the app's run, not the
   * member, and is put back at once.
   */
  forgetMember(): void {
    void reportSafely('[Freshpaint] Reset', () => {
      productAnalytics.reset();
      if (installationId !== undefined) {
        productAnalytics.addEventProperties({ [INSTALLATION_ID]: installationId });
      }
    });
  },
} as const;
