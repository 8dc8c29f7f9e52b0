/*
 * Tells the member which address the rewards card was sent to and on what day. The container takes
 * address, date and connectivity from the store and decides whether to show anything;
 * CardShippedOn joins the address into one line.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import {
  networkInternetIsReachable,
  selectRewardsCardShippedDate,
  selectRewardsCardShippingAddress,
} from '#/state/selectors';
import strings from '#/strings';
import { formatDayMonthYear } from '#/strings/utils';
import { CommonTypeStyles } from '#/ui/styles';
import { CardBalanceDetailsStyles as styles } from './CardBalanceDetailsStyles';

// The server may leave any line of the address out.
type AddressLine = string | null | undefined;

interface CardShippedOnProps {
  street?: AddressLine;
  street2?: AddressLine;
  city?: AddressLine;
  state?: AddressLine;
  zip?: AddressLine;
  date: string;
}

export function CardShippedOn({ street, street2, city, state, zip, date }: CardShippedOnProps) {
  // The comma belongs to the second street line, so it goes when that line is missing.
  const secondLine = street2 ? `${street2},` : '';
  // Missing parts become empty text; without the fallback a template string would print "null" or
  // "undefined".
  const address = `${street ?? ''}, ${secondLine} ${city ?? ''} ${state ?? ''} ${zip ?? ''}`;
  return (
    <Text style={[CommonTypeStyles.body90, styles.shipped]}>
      {strings.rewardsCardSentTo}
      {'\n'}
      <Text style={styles.bold}>{address}</Text> {strings.on} {formatDayMonthYear(date)}
    </Text>
  );
}

/** Where and when the card went, while the device is online and the day is known. */
export function CardShippedOnContainer() {
  const address = useSelector(selectRewardsCardShippingAddress);
  const shippedDate = useSelector(selectRewardsCardShippedDate);
  const online = useSelector(networkInternetIsReachable);
  // The selectors run before this return because hooks must be called in the same order on every
  // render.
  if (!online || !shippedDate) return null;
  return <CardShippedOn {...address} date={shippedDate} />;
}
