import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { PeriodWithTransactions } from '#/state/actions';
import strings from '#/strings';
import { formatCurrency, formatDayMonthYearDayName, isReadableDate } from '#/strings/utils';
import { CommonTypeStyles } from '#/ui/styles';
import { useHabitMilestone } from '../useRewardsSelectors';
import { formatTransactionReason } from './formatTransactionReason';
import { MilestoneLedgerStyles as styles } from './MilestoneLedgerStyles';

/** Each row's test id; a container labelled for assistive technology would hide its texts, so only a test id. */
export const LEDGER_ITEM_ID = 'milestone-ledger-item';

export type MilestoneTransaction = PeriodWithTransactions['transactions'][number];

/**
 * A signed ledger amount: "$2.50", "-$3.00", "$1234.50". The money formatter already writes exactly
 * this, symbol after the minus and no grouping, so the ledger names it rather than repeating it.
 */
export const formatLedgerAmount: (amount: number, currency?: string, decimals?: number) => string =
  formatCurrency;

/** The stored amount by its leading decimal number; a restored number reads the same. */
const amountValue = (amount: MilestoneTransaction['amount']): number => Number.parseFloat(String(amount));

export function CreditAmount({ amount, hasTextLabel = true }: { amount: string; hasTextLabel?: boolean }) {
  const green = <Text style={CommonTypeStyles.titleMediumGreen70}>{amount}</Text>;
  return hasTextLabel ? (
    <>
      {strings.milestoneKept} {green}
    </>
  ) : (
    green
  );
}

export function DebitAmount({ amount }: { amount: string }) {
  return <Text style={CommonTypeStyles.titleMediumRed}>{amount}</Text>;
}

interface MilestoneLedgerItemProps {
  date: string;
  description: string | null | undefined;
  children: ReactNode;
}

export function MilestoneLedgerItem({ date, description, children }: MilestoneLedgerItemProps) {
  return (
    <View testID={LEDGER_ITEM_ID} style={styles.row}>
      <View style={styles.description}>
        {isReadableDate(date) && (
          <Text style={CommonTypeStyles.headingSmall80}>{formatDayMonthYearDayName(date)}</Text>
        )}
        <Text style={CommonTypeStyles.titleMediumBlack}>{formatTransactionReason(description)}</Text>
      </View>
      <View style={styles.amount}>
        <Text style={[CommonTypeStyles.titleMedium80, styles.amountText]}>{children}</Text>
      </View>
    </View>
  );
}

function LedgerAmount({ amount, position }: { amount: MilestoneTransaction['amount']; position: number }) {
  const value = amountValue(amount);
  // An amount the server sent that is no number is left out: the row keeps its date and reason.
  if (!Number.isFinite(value)) return null;
  const text = formatLedgerAmount(value);
  // The period's first row is its start: a positive amount there was never "kept".
  return value > 0 ? (
    <CreditAmount amount={text} hasTextLabel={position > 0} />
  ) : (
    <DebitAmount amount={text} />
  );
}

export function MilestoneLedger({ transactions }: { transactions: readonly MilestoneTransaction[] }) {
  return (
    <View style={styles.ledger}>
      {transactions.map(({ date, reason, amount }, position) => (
        <MilestoneLedgerItem key={`${date}-${position}`} date={date} description={reason}>
          <LedgerAmount amount={amount} position={position} />
        </MilestoneLedgerItem>
      ))}
    </View>
  );
}

export function MilestoneLedgerContainer() {
  const { habitMilestoneTransactions } = useHabitMilestone();
  return <MilestoneLedger transactions={habitMilestoneTransactions} />;
}
