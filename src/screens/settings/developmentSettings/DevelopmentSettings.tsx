/*
 * Gathers what the development screen shows from the Redux store and the patient query, and turns
 * it into rows for DevelopmentSettingsView. Edits come back by two paths: the dialog calls submit,
 * which dispatches a new token, and the switch calls the patient update hook. The notification
 * rows act directly on the platform's local notifications. The rows are rebuilt on each render, so
 * they follow the selectors and the query.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { useCurrentPatientQuery } from '#/api/generated/graphql';
import { setRefreshToken, setSessionToken } from '#/state/actions';
import { logWarning } from '#/lib/appLogger';
import { refreshTokenSelector, sessionTokenSelector } from '#/state/selectors';
import { QUIMBO_CHANNEL } from '#/state/sagas/notifications/notificationChannel';
import { localNotifications } from '#/platform/notifications';
import { useUpdateCurrentPatient } from '../currentPatient/useUpdateCurrentPatient';
import {
  DevelopmentSettingsView,
  type DevelopmentSettingsItem,
  type DevelopmentSettingsKey,
} from './DevelopmentSettingsView';
import { maskToken } from './maskToken';

export const TEST_NOTIFICATION = {
  title: 'Notification Title',
  body: 'Main body content of the notification',
  channelId: QUIMBO_CHANNEL.id,
} as const;

/** How long after the press the scheduled test notification fires. */
export const TEST_NOTIFICATION_DELAY_MS = 15000;

/**
 * Takes the message first and returns the handler for catch, so a failed notification ends as a
 * logged warning instead of an unhandled rejection.
 */
const reportFailure = (what: string) => (error: unknown) => logWarning(`[Notifications] ${what}`, error);

/** The session tokens, masked, to replace; the product-tour flag; the store's size; test notifications. */
export function DevelopmentSettings() {
  const dispatch = useDispatch();
  // useStore does not subscribe the component, so the length shown is the one measured at the
  // latest render and may lag behind changes that cause none.
  const store = useStore();
  const sessionToken = useSelector(sessionTokenSelector);
  const refreshToken = useSelector(refreshTokenSelector);
  const { data } = useCurrentPatientQuery();
  const [updateCurrentPatient, { canUpdate }] = useUpdateCurrentPatient();
  // Shown on until the record says otherwise.
  const productTourCompleted = data?.currentPatient?.isProductTourCompleted ?? true;

  const items: DevelopmentSettingsItem[] = [
    {
      title: 'Authentication Token',
      detail: maskToken(sessionToken),
      hasNavArrow: true,
      modifyKey: 'AUTH_TOKEN',
    },
    {
      title: 'Refresh Token',
      detail: maskToken(refreshToken),
      hasNavArrow: true,
      modifyKey: 'REFRESH_TOKEN',
    },
    {
      title: 'Product Tour Complete',
      switch: {
        value: productTourCompleted,
        disabled: !canUpdate,
        // A failed change is not reported here: the switch returns to the saved value.
        onValueChange: () =>
          updateCurrentPatient({ variables: { isProductTourCompleted: !productTourCompleted } }).catch(
            () => undefined,
          ),
      },
    },
    { title: 'Store Length', detail: String(JSON.stringify(store.getState()).length) },
    {
      title: 'Send Local Push Notification',
      hasNavArrow: true,
      onPress: () =>
        localNotifications
          .displayNotification(TEST_NOTIFICATION)
          .catch(reportFailure('Unable to show a test notification')),
    },
    {
      title: 'Schedule Local Push Notification',
      hasNavArrow: true,
      // Each press makes a new id and works out its own fire time, so repeated presses schedule
      // separate notifications.
      onPress: () =>
        localNotifications
          .scheduleNotification({
            ...TEST_NOTIFICATION,
            id: uuidv4(),
            data: {},
            fireAt: Date.now() + TEST_NOTIFICATION_DELAY_MS,
          })
          .catch(reportFailure('Unable to schedule a test notification')),
    },
  ];

  const submit = (key: DevelopmentSettingsKey, value: string) => {
    // Every key other than AUTH_TOKEN falls to the refresh token, so a new member of
    // DevelopmentSettingsKey needs its own branch here.
    dispatch(key === 'AUTH_TOKEN' ? setSessionToken(value) : setRefreshToken(value));
  };

  return <DevelopmentSettingsView items={items} submit={submit} />;
}
