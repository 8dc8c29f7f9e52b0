/*
 * Turns the feed's callbacks into navigation. The photo review and appointment details are routes
 * of this stack, while help, settings and bonuses belong to the parent navigator; without a parent
 * those three calls do nothing.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CheckInStackParamList } from '../routes';
import { HomeFeed } from './HomeFeed';

/** The home feed's ways out: the drawer and its sections, the photo review and an appointment. */
export function HomeFeedNavigationContainer({
  navigation,
}: StackScreenProps<CheckInStackParamList, 'homeFeed'>) {
  // `initial: false` keeps the bonuses navigator's first screen beneath the submission screen, so
  // going back leads there.
  return (
    <HomeFeed
      navigateMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
      navigateHelp={() => navigation.getParent()?.navigate('help')}
      navigateSettings={() => navigation.getParent()?.navigate('settings')}
      navigateCheckInReview={(imageSource, task) => navigation.navigate('review', { imageSource, task })}
      navigateBonusSubmission={(bonusId) =>
        navigation
          .getParent()
          ?.navigate('bonuses', { screen: 'createBonusSubmission', params: { bonusId }, initial: false })
      }
      navigateAppointmentDetails={(appointmentId) =>
        navigation.navigate('homeFeedAppointmentDetails', { appointmentId })
      }
    />
  );
}
