import { createSectionNavigator, placeholder } from '#/app/navigation/sections/createSectionNavigator';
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

export const SettingsNavigator = createSectionNavigator<SettingsStackParamList>({
  displayName: 'SettingsNavigator',
  title: () => strings.settingsTitle,
  routes: {
    help: placeholder(),
    permissionSettings: placeholder(),
    developmentSettings: placeholder(),
    userProfile: placeholder(),
    editProfile: placeholder(),
    editGlucoseRange: placeholder(),
    bpThresholdSettings: placeholder(),
    editMailingAddress: placeholder(),
  },
});
