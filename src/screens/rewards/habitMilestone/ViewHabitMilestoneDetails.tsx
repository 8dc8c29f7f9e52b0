/*
 * Draws the card that leads to the milestone details, on top of a wrapper that fixes the card
 * category. A press goes to the store as a tap, then to the callback the parent passed in, so this
 * card knows no route name.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { componentEventNames } from '#/state/analytics';
import strings from '#/strings';
import { BaseMedCard, type BaseMedCardProps } from '#/ui/cards';
import { CommonTypeStyles } from '#/ui/styles';
import { habitMilestoneTap } from '../habitMilestoneTap';

/**
 * The category is written after the spread, so it wins over one that an untyped caller slips in.
 */
export function MilestoneMedCard(props: Omit<BaseMedCardProps, 'category'> & { children?: ReactNode }) {
  return <BaseMedCard {...props} category="milestone" />;
}

export interface ViewHabitMilestoneDetailsProps {
  readonly navigateHabitMilestoneDetails: () => void;
}

export function ViewHabitMilestoneDetails({ navigateHabitMilestoneDetails }: ViewHabitMilestoneDetailsProps) {
  const dispatch = useDispatch();
  return (
    <MilestoneMedCard
      icon="iconLedger"
      actionLabel={strings.viewDetails}
      action={() => {
        dispatch(habitMilestoneTap(componentEventNames.summaryDetails));
        navigateHabitMilestoneDetails();
      }}
    >
      <Text style={CommonTypeStyles.heading90White}>{strings.viewHabitMilestoneDetails}</Text>
    </MilestoneMedCard>
  );
}
