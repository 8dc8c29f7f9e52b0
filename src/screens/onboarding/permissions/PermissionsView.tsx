/*
 * Draws the permissions step from plain props, without touching the store or navigation. Each
 * feature's two flags are folded into one class, the class picks a label and icon, and the press
 * handler is attached to that look. The finished buttons go to the shared step layout together
 * with the title, the rationale and, if wanted, a next button.
 */
import { Text, View } from 'react-native';

import strings from '#/strings';
import { UserActionStep } from '#/ui/layouts';
import { Images } from '#/ui/styles/Images';
import { permissionButtonLook, permissionClass } from './permissionButtons';
import { PermissionsStyles as styles, UserActionStepBackgroundColor } from './PermissionsStyles';

/**
 * Used as both the test ID and the accessibility label of the next button; the tests find the
 * button, or its absence, by this value.
 */
export const PERMISSIONS_NEXT_BUTTON_ID = 'button-next-permissions';

export interface PermissionsViewProps {
  readonly isCameraPermissionGranted: boolean;
  readonly isCameraPermissionRequestable: boolean;
  readonly isNotificationsPermissionGranted: boolean;
  readonly isNotificationsPermissionRequestable: boolean;
  readonly onCameraButtonPress: () => void;
  readonly onNotificationsButtonPress: () => void;
  readonly renderSubmitButton: boolean;
  readonly submit: () => Promise<void>;
}

export function PermissionsView({
  isCameraPermissionGranted,
  isCameraPermissionRequestable,
  isNotificationsPermissionGranted,
  isNotificationsPermissionRequestable,
  onCameraButtonPress,
  onNotificationsButtonPress,
  renderSubmitButton,
  submit,
}: PermissionsViewProps) {
  // Camera comes first and notifications second, an order the tests rely on when they pick a row
  // by index. With both flags false the class is 'refused'; if both were true, 'granted' would win
  // because it is tested first.
  const buttons = [
    {
      ...permissionButtonLook(
        'camera',
        permissionClass(isCameraPermissionGranted, isCameraPermissionRequestable),
      ),
      onPress: onCameraButtonPress,
    },
    {
      ...permissionButtonLook(
        'notifications',
        permissionClass(isNotificationsPermissionGranted, isNotificationsPermissionRequestable),
      ),
      onPress: onNotificationsButtonPress,
    },
  ];
  // `as const` keeps the flag a literal true or false in each branch, so the compiler can tell the
  // two shapes apart. The submit handler and button props exist only in the true branch.
  const submitButton = renderSubmitButton
    ? {
        renderSubmitButton: true as const,
        submit,
        buttonProps: {
          imageSource: Images.arrowForwardBlack,
          testID: PERMISSIONS_NEXT_BUTTON_ID,
          accessibilityLabel: PERMISSIONS_NEXT_BUTTON_ID,
        },
      }
    : { renderSubmitButton: false as const };
  return (
    <UserActionStep
      backgroundColor={UserActionStepBackgroundColor}
      contentStyle={styles.content}
      buttonGroupStyle={styles.buttonGroup}
      buttons={buttons}
      {...submitButton}
    >
      <View>
        <Text style={styles.title}>{strings.pleaseGivePermissions}</Text>
        <Text style={styles.description}>{strings.pleaseGivePermissionsRationale}</Text>
      </View>
    </UserActionStep>
  );
}
