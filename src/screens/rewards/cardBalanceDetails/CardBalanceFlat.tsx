/*
 * Draws the rewards card balance under a green header, or a message that it is unavailable. The
 * container reads the rewards summary and turns the balance into a string; CardBalanceFlat picks
 * the message from shouldDisplayBalance, and the balance message formats the amount.
 */
import { Text, View } from 'react-native';

import strings from '#/strings';
import { ImageCardFullFC } from '#/ui/cards';
import { Colors, CommonTypeStyles, Images } from '#/ui/styles';
import { RewardsCardBalanceUnavailableMessage } from '../rewardsMain/RewardsCardBalanceMessage';
import { rewardsCardBalanceFormatter } from '../rewardsMain/rewardsCardBalanceFormatter';
import { useRewardsSummary } from '../useRewardsSelectors';
import { CardBalanceDetailsStyles as styles } from './CardBalanceDetailsStyles';

const HEADER = { asset: Images.rewardsCardHeader, backgroundColor: Colors.GREEN_80 };

interface CardBalanceFlatProps {
  isLoading?: boolean;
  latestBalance?: string;
  date?: string;
  testID?: string;
  shouldDisplayBalance?: boolean;
}

/**
 * The amount is left out when latestBalance is falsy, because Number('') is 0 and would otherwise
 * be shown as a real balance of zero. The date line stays either way.
 */
function RewardsCardFlatBalanceMessage({
  isLoading,
  latestBalance,
  date,
}: Required<Pick<CardBalanceFlatProps, 'isLoading' | 'latestBalance' | 'date'>>) {
  if (isLoading) return null;
  return (
    <Text style={[CommonTypeStyles.heading70, styles.centred]}>
      {strings.yourRewardsCardBalance}{' '}
      {latestBalance ? (
        <Text style={[CommonTypeStyles.heading90, styles.balance]}>
          {rewardsCardBalanceFormatter.format(Number(latestBalance))}
        </Text>
      ) : null}{' '}
      {strings.asOf}
      {'\n'}
      <Text style={CommonTypeStyles.heading90}>{date}</Text>
    </Text>
  );
}

/**
 * The defaults describe a card that has no data yet. shouldDisplayBalance is looked at first, so
 * isLoading has no effect while the unavailable message is shown.
 */
export function CardBalanceFlat({
  isLoading = true,
  latestBalance = '',
  date = '',
  testID = 'card-balance-flat',
  shouldDisplayBalance = false,
}: CardBalanceFlatProps) {
  return (
    <View>
      <View style={styles.greenStrip} />
      <ImageCardFullFC header={HEADER} testIDSuffix={testID}>
        {shouldDisplayBalance ? (
          <RewardsCardFlatBalanceMessage isLoading={isLoading} latestBalance={latestBalance} date={date} />
        ) : (
          <RewardsCardBalanceUnavailableMessage />
        )}
      </ImageCardFullFC>
    </View>
  );
}

/**
 * A balance of 0 becomes '0', which is truthy and so is still formatted and shown; null or
 * undefined becomes an empty string, which drops the amount.
 */
export function CardBalanceFlatContainer() {
  const summary = useRewardsSummary();
  return (
    <CardBalanceFlat
      isLoading={false}
      shouldDisplayBalance={summary.shouldDisplayRewardBalance}
      latestBalance={String(summary.rewardsCardLatestBalance ?? '')}
      date={summary.rewardsCardLatestBalanceAsOfDateFormatted}
    />
  );
}
