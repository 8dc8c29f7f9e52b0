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
