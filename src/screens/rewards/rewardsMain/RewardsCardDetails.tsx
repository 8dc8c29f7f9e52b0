/*
 * Draws the card-balance card with either the balance or the unavailable notice, as
 * shouldDisplayBalance tells it. Its button records the tap and then calls the navigation it was
 * given, so callers need not record anything.
 */
import { useDispatch } from 'react-redux';

import { componentEventNames } from '#/state/analytics';
import strings from '#/strings';
import { ImageCardFC } from '#/ui/cards';
import { Colors, Images } from '#/ui/styles';
import { rewardsMainTap } from '../habitMilestoneTap';
import { RewardsCardBalanceMessage, RewardsCardBalanceUnavailableMessage } from './RewardsCardBalanceMessage';

const HEADER = { asset: Images.rewardsCardHeader, backgroundColor: Colors.GREEN_NEW };
const doNothing = () => undefined;

export interface RewardsCardDetailsProps {
  isLoading?: boolean;
  latestBalance?: string;
  navigateRewardsBalance?: () => void;
  /**
   * Passed on as a suffix, so it is not the card's full test ID.
   */
  testID?: string;
  /**
   * False unless the caller says otherwise: a balance passed without this flag is not drawn, and
   * the unavailable notice appears instead.
   */
  shouldDisplayBalance?: boolean;
}

/** The card-balance card: the balance while it can be trusted, and the way to the card's details. */
export function RewardsCardDetails({
  isLoading = false,
  latestBalance,
  navigateRewardsBalance = doNothing,
  testID = 'reward-card-balance',
  shouldDisplayBalance = false,
}: RewardsCardDetailsProps) {
  const dispatch = useDispatch();
  const learnMore = () => {
    // Recorded before navigating, and also when no navigation was passed in and the press leads
    // nowhere.
    dispatch(rewardsMainTap(componentEventNames.rewardsCardBalance));
    navigateRewardsBalance();
  };
  return (
    <ImageCardFC
      header={HEADER}
      testIDSuffix={testID}
      isLoading={isLoading}
      buttons={[{ label: strings.learnMore, onPress: learnMore }]}
    >
      {shouldDisplayBalance ? (
        <RewardsCardBalanceMessage latestBalance={latestBalance} />
      ) : (
        <RewardsCardBalanceUnavailableMessage />
      )}
    </ImageCardFC>
  );
}
