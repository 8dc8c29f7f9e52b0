import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { DevelopmentSettings } from './developmentSettings/DevelopmentSettings';
import { SettingsEditProfileNavigationContainer } from './editProfile/SettingsEditProfileNavigationContainer';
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
import { SettingsUserProfileNavigationContainer } from './userProfile/SettingsUserProfileNavigationContainer';
import type { SettingsStackParamList } from './routes';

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
    developmentSettings: {
      component: DevelopmentSettings,
      options: whiteSettingsHeader(() => strings.developmentSettings),
      // A tool for the programme's own staff: never part of a release build.
      isDeclared: () => __DEV__,
    },
    userProfile: {
      component: SettingsUserProfileNavigationContainer,
      options: whiteSettingsHeader(() => strings.userProfileTitle),
    },
    editProfile: { component: SettingsEditProfileNavigationContainer, options: whiteSettingsHeader() },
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
