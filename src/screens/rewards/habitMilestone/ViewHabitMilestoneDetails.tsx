import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { componentEventNames } from '#/state/analytics';
import strings from '#/strings';
import { BaseMedCard, type BaseMedCardProps } from '#/ui/cards';
import { CommonTypeStyles } from '#/ui/styles';
import { habitMilestoneTap } from '../habitMilestoneTap';
import type { RewardsStackParamList } from '../routes';

export function MilestoneMedCard(props: Omit<BaseMedCardProps, 'category'> & { children?: ReactNode }) {
  return <BaseMedCard {...props} category="milestone" />;
}

export function ViewHabitMilestoneDetails() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<RewardsStackParamList>>();
  return (
    <MilestoneMedCard
      icon="iconLedger"
      actionLabel={strings.viewDetails}
      action={() => {
        dispatch(habitMilestoneTap(componentEventNames.summaryDetails));
        navigation.navigate('habitMilestoneDetails');
      }}
    >
      <Text style={CommonTypeStyles.heading90White}>{strings.viewHabitMilestoneDetails}</Text>
    </MilestoneMedCard>
  );
}
