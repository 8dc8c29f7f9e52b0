/** The ways on from the rewards main list, each opened by one of its rows. */
export interface RewardsMainNavigation {
  readonly navigateBalanceDetails: () => void;
  readonly navigateHabitMilestones: () => void;
  readonly navigateRewardsHistory: () => void;
}
