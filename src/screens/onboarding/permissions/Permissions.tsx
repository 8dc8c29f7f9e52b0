import { useDispatch, useSelector } from 'react-redux';

import { requestCameraPermissionAction, requestNotificationPermissionAction } from '#/state/actions';
import { appLogger } from '#/lib/appLogger';
import {
  isCameraPermissionGranted,
  isCameraPermissionRequestable,
  isNotificationPermissionGranted,
  isNotificationPermissionRequestable,
} from '#/state/selectors';
import { permissions } from '#/platform/permissions';
import strings from '#/strings';
import { useAlert } from '#/ui/modal';
import { PermissionsView } from './PermissionsView';

export interface PermissionsProps {
  readonly navigateNext: () => void;
  /** The round next button; the settings screen shows the step without it. */
  readonly renderSubmitButton?: boolean;
}

// Nothing is shown when the settings page cannot be opened: the member is still on the step.
const openAppSettings = () => void permissions.openSettings().catch(() => undefined);

/** The camera and notification buttons, which ask the system while it may still ask, else offer the settings. */
export function Permissions({ navigateNext, renderSubmitButton = true }: PermissionsProps) {
  const dispatch = useDispatch();
  const alert = useAlert();
  const cameraGranted = useSelector(isCameraPermissionGranted);
  const cameraRequestable = useSelector(isCameraPermissionRequestable);
  const notificationGranted = useSelector(isNotificationPermissionGranted);
  const notificationRequestable = useSelector(isNotificationPermissionRequestable);

  const showSettingsAlert = (title: string, message: string) =>
    alert(title, message, [
      { text: strings.later, style: 'cancel' },
      { text: strings.settingsTitle, onPress: openAppSettings },
    ]);

  const onCameraButtonPress = () => {
    appLogger.logInfo(
      `Permissions camera button pressed with state: isCameraPermissionRequestable = ${cameraRequestable}, isCameraPermissionGranted = ${cameraGranted}`,
    );
    if (cameraRequestable) dispatch(requestCameraPermissionAction());
    else if (!cameraGranted)
      showSettingsAlert(strings.alertNeedToUseCamera, strings.alertNeedToUseCameraRationale);
  };

  const onNotificationsButtonPress = () => {
    appLogger.logInfo(
      `Permissions notification button pressed with state: isNotificationPermissionRequestable = ${notificationRequestable}, isNotificationPermissionGranted = ${notificationGranted}`,
    );
    if (notificationRequestable) dispatch(requestNotificationPermissionAction());
    else if (!notificationGranted) {
      showSettingsAlert(strings.alertNeedToUseReminders, strings.alertNeedToUseRemindersRationale);
    }
  };

  // The member moves on whatever was granted; an ungranted permission brings the step back next time.
  const submit = async () => navigateNext();

  return (
    <PermissionsView
      isCameraPermissionGranted={cameraGranted}
      isCameraPermissionRequestable={cameraRequestable}
      isNotificationsPermissionGranted={notificationGranted}
      isNotificationsPermissionRequestable={notificationRequestable}
      onCameraButtonPress={onCameraButtonPress}
      onNotificationsButtonPress={onNotificationsButtonPress}
      renderSubmitButton={renderSubmitButton}
      submit={submit}
    />
  );
}
