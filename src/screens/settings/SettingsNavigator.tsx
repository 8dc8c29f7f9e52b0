import { createSectionPlaceholderNavigator } from '#/app/navigation/placeholders/createSectionPlaceholderNavigator';
import strings from '#/strings';

export type SettingsStackParamList = {
  /** The settings menu. */
  help: undefined;
  permissionSettings: undefined;
  developmentSettings: undefined;
  userProfile: undefined;
  /** `type` names the profile field to edit. */
  editProfile: { type: string; initialValue: string };
  editGlucoseRange: undefined;
  bpThresholdSettings: undefined;
  editMailingAddress: undefined;
};

export const SettingsNavigator = createSectionPlaceholderNavigator<SettingsStackParamList>({
  displayName: 'SettingsNavigator',
  title: () => strings.settingsTitle,
  routeNames: [
    'help',
    'permissionSettings',
    'developmentSettings',
    'userProfile',
    'editProfile',
    'editGlucoseRange',
    'bpThresholdSettings',
    'editMailingAddress',
  ],
});
