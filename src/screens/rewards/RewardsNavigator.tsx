/*
 * Builds the rewards section's stack from a table in which each route pairs a screen with its
 * header options. The root route has a header of its own, while the detail routes share
 * colouredRewardsHeader, called with a string key and a colour. RewardsStackParamList is the type
 * argument that ties the table to the section's routes.
 */
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { Colors } from '#/ui/styles';
import { CardBalanceDetailsScreen } from './cardBalanceDetails/CardBalanceDetailsScreen';
import { HabitMilestoneNavigationContainer } from './habitMilestone/HabitMilestoneNavigationContainer';
import { HabitMilestoneDetailsScreen } from './habitMilestoneDetails/HabitMilestoneDetailsScreen';
import { colouredRewardsHeader, rewardsRootHeader, rewardsScreenOptions } from './rewardsHeaders';
import { RewardsHistoryScreen } from './rewardsHistory/RewardsHistoryScreen';
import { RewardsRootNavigationContainer } from './rewardsMain/RewardsRootNavigationContainer';
import type { RewardsStackParamList } from './routes';

export const RewardsNavigator = createSectionNavigator<RewardsStackParamList>({
  displayName: 'RewardsNavigator',
  // A function, so the string is looked up when the title is asked for and not when this module
  // loads.
  title: () => strings.rewards,
  screenOptions: rewardsScreenOptions,
  routes: {
    rewardsRoot: {
      component: RewardsRootNavigationContainer,
      options: rewardsRootHeader,
      // The root is the one route with a screenTitle: the same string as the section's title, but
      // capitalized.
      screenTitle: () => capitalize(strings.rewards),
    },
    balanceDetails: {
      component: CardBalanceDetailsScreen,
      options: colouredRewardsHeader('rewardsCardBalance', Colors.GREEN_80),
    },
    habitMilestones: {
      component: HabitMilestoneNavigationContainer,
      options: colouredRewardsHeader('yourHabitMilestone', Colors.BLUE_80),
    },
    habitMilestoneDetails: {
      component: HabitMilestoneDetailsScreen,
      options: colouredRewardsHeader('milestoneDetails', Colors.BLUE_80),
    },
    rewardsHistory: {
      component: RewardsHistoryScreen,
      options: colouredRewardsHeader('rewardsHistory', Colors.PLUM),
    },
  },
});
