import { onUserTap } from '#/state/actions';
import type { ComponentEventName } from '#/state/analytics';

/** The screen keys under which the rewards widgets report their taps. */
export type RewardsTapScreen = 'RewardsMain' | 'habitMilestone' | 'rewardsHistory';

/** A tap on a rewards widget, reported under the key of the screen that shows it. */
export const rewardsTap = (screen: RewardsTapScreen) => (name: ComponentEventName) =>
  onUserTap({ origin: 'component', name, screen });

/** A tap on a habit milestone widget; the help card names this screen wherever it is shown. */
export const habitMilestoneTap = rewardsTap('habitMilestone');

/** A tap on a row of the rewards main list. */
export const rewardsMainTap = rewardsTap('RewardsMain');
