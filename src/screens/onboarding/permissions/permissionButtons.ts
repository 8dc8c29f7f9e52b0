import type { ImageSourcePropType } from 'react-native';

import strings from '#/strings';
import { Images } from '#/ui/styles/Images';

/** How the step treats a stored permission state. */
export type PermissionClass = 'granted' | 'requestable' | 'refused';

export const permissionClass = (granted: boolean, requestable: boolean): PermissionClass => {
  if (granted) return 'granted';
  return requestable ? 'requestable' : 'refused';
};

export type PermissionFeature = 'camera' | 'notifications';

interface PermissionButtonLook {
  readonly label: string;
  readonly iconSource: ImageSourcePropType;
}

/** The label and icon of a feature's button in each class; read at each render so they follow the language. */
export function permissionButtonLook(
  feature: PermissionFeature,
  state: PermissionClass,
): PermissionButtonLook {
  const looks: Record<PermissionFeature, Record<PermissionClass, PermissionButtonLook>> = {
    camera: {
      granted: { label: strings.allowedCamera, iconSource: Images.iconAccepted },
      requestable: { label: strings.allowCamera, iconSource: Images.iconCheckInNow },
      refused: { label: strings.deniedCamera, iconSource: Images.iconDenied },
    },
    notifications: {
      granted: { label: strings.allowedNotifications, iconSource: Images.iconAccepted },
      requestable: { label: strings.allowNotifications, iconSource: Images.iconPushNotification },
      refused: { label: strings.deniedNotifications, iconSource: Images.iconDenied },
    },
  };
  return looks[feature][state];
}
