/*
 * Draws the settings menu as a list of three rows and leaves what each row does to its callbacks.
 * It keeps no state of its own, and other view props go to the outer container.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import strings from '#/strings';
import { SettingsList, SettingsListItem } from '#/ui/settingsList';
import { Colors } from '#/ui/styles/Colors';
import { SettingsViewStyles } from './SettingsViewStyles';

/**
 * `style` is taken out of the view props and declared again because it is merged with the
 * container's own style.
 */
export interface SettingsViewProps extends Omit<ViewProps, 'style'> {
  readonly navigateUserProfile: () => void;
  readonly navigatePermissionSettings: () => void;
  readonly signOut: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

export function SettingsView({
  navigateUserProfile,
  navigatePermissionSettings,
  signOut,
  style,
  ...rest
}: SettingsViewProps) {
  // `style` comes after `rest` and last in the array, so a caller's style adds to or overrides the
  // container's without replacing it whole.
  return (
    <View {...rest} style={[SettingsViewStyles.container, style]}>
      <SettingsList borderColor={Colors.GREY_LIGHT}>
        <SettingsListItem
          key="userProfile"
          title={strings.userProfile}
          hasNavArrow
          onPress={navigateUserProfile}
        />
        <SettingsListItem
          key="permissionsSettings"
          title={strings.permissionsSettings}
          hasNavArrow
          onPress={navigatePermissionSettings}
        />
        <SettingsListItem key="signOut" title={strings.signOut} hasNavArrow onPress={signOut} />
      </SettingsList>
    </View>
  );
}
