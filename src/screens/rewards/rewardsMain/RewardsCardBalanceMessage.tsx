/*
 * Provides the two bodies of the card-balance card, the balance and the notice that it is
 * unavailable; RewardsCardDetails picks one.
 */
import { Text, View } from 'react-native';

import strings from '#/strings';
import { CommonTypeStyles } from '#/ui/styles';
import { rewardsCardBalanceFormatter } from './rewardsCardBalanceFormatter';
import { RewardsMainStyles as styles } from './RewardsMainStyles';

/**
 * The balance is text, and only an empty one drops the amount and leaves the heading alone. "0" is
 * not empty, so a balance of zero is still shown.
 */
export function RewardsCardBalanceMessage({ latestBalance = '' }: { latestBalance?: string }) {
  return (
    <View>
      <Text style={[CommonTypeStyles.heading90, styles.centred]}>{strings.rewardsCardBalance}</Text>
      {latestBalance ? (
        <Text testID="reward-card-balance-amount" style={[styles.balance, styles.centred]}>
          {rewardsCardBalanceFormatter.format(Number(latestBalance))}
        </Text>
      ) : null}
    </View>
  );
}

export function RewardsCardBalanceUnavailableMessage() {
  return <Text style={[CommonTypeStyles.heading90, styles.centred]}>{strings.unableToGetCardBlalance}</Text>;
}
