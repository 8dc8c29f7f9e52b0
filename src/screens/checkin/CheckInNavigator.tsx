import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FullTaskFragment } from '#/api/generated/graphql';
import { createSectionNavigator, placeholder } from '#/app/navigation/sections/createSectionNavigator';
import { fadeTransition } from '#/app/navigation/screenOptions';
import strings from '#/strings';
import { AppointmentDetailsNavigationContainer } from '../appointments/appointmentDetails/AppointmentDetailsNavigationContainer';
import { HighlightsNavigator, type HighlightsStackParamList } from '../highlights/HighlightsNavigator';

export type CheckInStackParamList = {
  homeFeed: undefined;
  /** `imageSource` is the "file://" address of the scaled photo. */
  review: { imageSource: string; task: FullTaskFragment };
  taskCheckInSuccess: undefined;
  highlights: NavigatorScreenParams<HighlightsStackParamList> | undefined;
  homeFeedAppointmentDetails: { appointmentId: string };
};

export const CheckInNavigator = createSectionNavigator<CheckInStackParamList>({
  displayName: 'CheckInNavigator',
  title: () => strings.homeTitle,
  routes: {
    homeFeed: placeholder(),
    review: placeholder(),
    taskCheckInSuccess: placeholder(),
    highlights: { component: HighlightsNavigator },
    homeFeedAppointmentDetails: { component: AppointmentDetailsNavigationContainer },
  },
  // Every screen of a check-in fades in over the one before.
  screenOptions: fadeTransition,
});

export default CheckInNavigator;
