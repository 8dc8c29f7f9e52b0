/*
 * Builds the settings section from one route table handed to createSectionNavigator, with
 * SettingsStackParamList as its parameter type. Each route pairs the component it shows with its
 * header options. Titles are passed as functions instead of finished strings, so a text is looked
 * up when the function is called and not when this module loads. The development route also
 * carries a condition, which follows the build's __DEV__ flag.
 */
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
import { capitalize } from '#/strings/capitalize';

/**
 * Titles reach the header by two ways: userProfile passes its title into whiteSettingsHeader,
 * while editProfile calls that helper without one and gives screenTitle instead. The help route
 * has neither and carries only settingsMenuHeader.
 */
export const SettingsNavigator = createSectionNavigator<SettingsStackParamList>({
  displayName: 'SettingsNavigator',
  title: () => strings.settingsTitle,
  screenOptions: settingsScreenOptions,
  routes: {
    help: { component: SettingsNavigationContainer, options: settingsMenuHeader },
    permissionSettings: {
      component: SettingsPermissionsNavigationContainer,
      options: permissionSettingsHeader,
      screenTitle: () => strings.permissionsSettings,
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
    editProfile: {
      component: SettingsEditProfileNavigationContainer,
      options: whiteSettingsHeader(),
      screenTitle: () => strings.editProfileTitle,
    },
    editGlucoseRange: {
      component: SettingsEditGlucoseRangeNavigationContainer,
      options: rangeSettingsHeader('glucose'),
      // Both range routes share the rangeSettingsHeader factory and differ in its argument, so the
      // argument and this title have to name the same measurement.
      screenTitle: () => strings.targetGlucoseRange,
    },
    bpThresholdSettings: {
      component: SettingsEditBloodPressureRangeNavigationContainer,
      options: rangeSettingsHeader('bloodPressure'),
      // The route is named bpThresholdSettings although its component and title speak of a range;
      // navigation has to use the route name.
      screenTitle: () => strings.targetBloodPressureRange,
    },
    editMailingAddress: {
      component: SettingsEditMailingAddressNavigationContainer,
      options: whiteSettingsHeader(),
      // Capitalised inside the function, so the current text is read and converted on each call.
      screenTitle: () => capitalize(strings.mailingAddress),
    },
  },
});
