/*
 * Renders the card balance page as one fixed list of balance, shipping, learn-more and support
 * sections, and reports the screen's focus. The sections are containers that read their own data
 * through hooks, so the list hands them no props.
 */
import type { ComponentType } from 'react';

import { HowCanWeHelpContainer } from '../components/HowCanWeHelp';
import { MilestoneList } from '../components/MilestoneList';
import { REWARDS_ROOT_LIST_ID } from '../rewardsMain/RewardsMain';
import { useRewardsScreenFocus } from '../useRewardsScreenFocus';
import { CardBalanceFlatContainer } from './CardBalanceFlat';
import { CardLearnMoreContainer } from './CardLearnMore';
import { CardShippedOnContainer } from './CardShippedOn';

/**
 * The array order is the order on screen, and id serves as the list key, so it must stay unique.
 */
const SECTIONS: readonly { readonly id: string; readonly Section: ComponentType }[] = [
  { id: 'CardBalanceFlat', Section: CardBalanceFlatContainer },
  { id: 'CardShippedOn', Section: CardShippedOnContainer },
  { id: 'CardLearnMore', Section: CardLearnMoreContainer },
  { id: 'HowCanWeHelp', Section: HowCanWeHelpContainer },
];

export function CardBalanceDetailsScreen() {
  useRewardsScreenFocus('card-balance-details');
  return (
    <MilestoneList
      testID={REWARDS_ROOT_LIST_ID}
      sections={SECTIONS}
      renderSection={({ Section }) => <Section />}
    />
  );
}
