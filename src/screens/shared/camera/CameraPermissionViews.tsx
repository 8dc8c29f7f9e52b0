import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { EmptyViewWithButtons } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';

const styles = StyleSheet.create({ view: { backgroundColor: Colors.WHITE } });

interface PermissionViewProps {
  readonly style?: StyleProp<ViewStyle>;
}

/** The camera has not been granted yet and the system can still ask. */
export function NotAuthorized({
  style,
  promptPermission,
}: PermissionViewProps & { promptPermission: () => void }) {
  return (
    <EmptyViewWithButtons
      style={[styles.view, style]}
      iconSource={Images.camera}
      title={capitalize(strings.cameraNotEnabled)}
      detail={strings.cameraNotEnabledDetail}
      buttons={[
        {
          iconSource: Images.camera,
          label: capitalize(strings.grantCameraAccess),
          onPress: promptPermission,
        },
      ]}
    />
  );
}

/**
 * The system will not ask again: only its settings can grant the camera now,
 * on either platform, so the settings button shows on both.
 */
export function Denied({ style, navigateSettings }: PermissionViewProps & { navigateSettings: () => void }) {
  return (
    <EmptyViewWithButtons
      style={[styles.view, style]}
      iconSource={Images.iconMissed}
      title={capitalize(strings.cameraPermissionDenied)}
      detail={strings.cameraPermissionDeniedDetail}
      buttons={[
        {
          iconSource: Images.iconSettings,
          label: capitalize(strings.goToSettings),
          onPress: navigateSettings,
        },
      ]}
    />
  );
}
