/*
 * Defines the stack of the check-in section, from the home feed through the photo review to the
 * thanks, with the highlights and an appointment's details beside them. `createSectionNavigator`
 * gets the route table, and `screenOptions` gives the stack a common fade, over which a route's
 * own options are laid. The appointment details use that to slide in sideways. Route names and
 * their params are typed by `CheckInStackParamList`.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import { HeaderStyles } from '#/navigation/HeaderStyles';
import { fadeTransition, hiddenHeader } from '#/navigation/screenOptions';
import strings from '#/strings';
import { AppointmentDetailsNavigationContainer } from '../appointments/appointmentDetails/AppointmentDetailsNavigationContainer';
import { darkAppointmentHeader } from '../appointments/appointmentHeaders';
import { HighlightsNavigator } from '../highlights/HighlightsNavigator';
import { HomeFeedNavigationContainer } from './homeFeed/HomeFeedNavigationContainer';
import { ReviewNavigationContainer } from './review/ReviewNavigationContainer';
import { TaskCheckInSuccessNavigationContainer } from './success/TaskCheckInSuccessNavigationContainer';
import type { CheckInStackParamList } from './routes';

// An appointment opened from the feed slides in as a card over the stack's fade.
const appointmentDetailsOptions = (): StackNavigationOptions => ({
  ...darkAppointmentHeader(strings.appointmentDetails),
  headerLeftContainerStyle: HeaderStyles.backButton,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
});

/**
 * The review, the thanks and the highlights turn the back gesture off, so a swipe cannot leave
 * them; a new route that needs the same must say so itself.
 */
export const CheckInNavigator = createSectionNavigator<CheckInStackParamList>({
  displayName: 'CheckInNavigator',
  // Titles are functions, so the string is read when asked for and not when this module loads.
  title: () => strings.homeTitle,
  routes: {
    homeFeed: { component: HomeFeedNavigationContainer, options: () => ({ title: strings.homeTitle }) },
    review: {
      component: ReviewNavigationContainer,
      options: { ...hiddenHeader, gestureEnabled: false },
      // The header is hidden on this route, so its title is given here and not among the header
      // options.
      screenTitle: () => strings.photoReviewTitle,
    },
    taskCheckInSuccess: {
      component: TaskCheckInSuccessNavigationContainer,
      options: { ...hiddenHeader, gestureEnabled: false },
      screenTitle: () => strings.checkInCompleteTitle,
    },
    highlights: {
      component: HighlightsNavigator,
      options: { gestureEnabled: false, headerStyle: HeaderStyles.defaultHeaderStyleNoBackground },
    },
    homeFeedAppointmentDetails: {
      component: AppointmentDetailsNavigationContainer,
      options: appointmentDetailsOptions,
    },
  },
  // Every screen of a check-in fades in over the one before.
  screenOptions: fadeTransition,
});

/**
 * The same navigator as the named export, for importers that take a module's default.
 */
export default CheckInNavigator;
