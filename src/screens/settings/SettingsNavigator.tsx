import { createSectionNavigator, placeholder } from '#/app/navigation/sections/createSectionNavigator';
import strings from '#/strings';
import { SettingsEditMailingAddressNavigationContainer } from './mailingAddress/SettingsEditMailingAddressNavigationContainer';
import { SettingsPermissionsNavigationContainer } from './permissionSettings/SettingsPermissionsNavigationContainer';
import { SettingsNavigationContainer } from './settingsMenu/SettingsNavigationContainer';
import {
  permissionSettingsHeader,
  rangeSettingsHeader,
  settingsMenuHeader,
  settingsScreenOptions,
  whiteSettingsHeader,
} from './settingsHeaders';
import { SettingsEditBloodPressureRangeNavigationContainer } from './targetRanges/bloodPressureRange/SettingsEditBloodPressureRangeNavigationContainer';
import { SettingsEditGlucoseRangeNavigationContainer } from './targetRanges/glucoseRange/SettingsEditGlucoseRangeNavigationContainer';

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
  screenOptions: settingsScreenOptions,
  routes: {
    help: { component: SettingsNavigationContainer, options: settingsMenuHeader },
    permissionSettings: {
      component: SettingsPermissionsNavigationContainer,
      options: permissionSettingsHeader,
    },
    developmentSettings: placeholder({
      options: whiteSettingsHeader(() => strings.developmentSettings),
      // A tool for the programme's own staff: never part of a release build.
      isDeclared: () => __DEV__,
    }),
    userProfile: placeholder({ options: whiteSettingsHeader(() => strings.userProfileTitle) }),
    editProfile: placeholder({ options: whiteSettingsHeader() }),
    editGlucoseRange: {
      component: SettingsEditGlucoseRangeNavigationContainer,
      options: rangeSettingsHeader('glucose'),
    },
    bpThresholdSettings: {
      component: SettingsEditBloodPressureRangeNavigationContainer,
      options: rangeSettingsHeader('bloodPressure'),
    },
    editMailingAddress: {
      component: SettingsEditMailingAddressNavigationContainer,
      options: whiteSettingsHeader(),
    },
  },
});
