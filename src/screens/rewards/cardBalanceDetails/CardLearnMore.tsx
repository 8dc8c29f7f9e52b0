import { Text } from 'react-native';

import { analytics } from '#/state/analytics';
import { urlOpener } from '#/platform/urlOpener';
import strings from '#/strings';
import { ImageCardFC } from '#/ui/cards';
import { Colors, CommonTypeStyles, Images } from '#/ui/styles';
import { useSupportLinks } from '../useRewardsSelectors';
import { CardBalanceDetailsStyles as styles } from './CardBalanceDetailsStyles';

const HEADER = { asset: Images.rewardsCardLearnMoreHeader, backgroundColor: Colors.GREEN_NEW };
const doNothing = () => undefined;

export function CardLearnMore({
  navigateLearnMore = doNothing,
  testID = 'card-learn-more',
}: {
  navigateLearnMore?: () => void;
  testID?: string;
}) {
  return (
    <ImageCardFC
      header={HEADER}
      testIDSuffix={testID}
      buttons={[{ label: strings.visitWebsite, onPress: navigateLearnMore }]}
    >
      <Text style={[CommonTypeStyles.heading100, styles.centred]}>{strings.learnMoreRewardsCard}</Text>
      <Text style={[CommonTypeStyles.body70, styles.centred]}>{strings.learnMoreRewardsCardSubtext}</Text>
    </ImageCardFC>
  );
}

/**
 * The card's page comes from the server: the support links hand over only an https address (the
 * support page otherwise), and a page the system says it cannot open leaves the member where they are.
 */
async function openCardInfoPage(address: string): Promise<void> {
  if (await urlOpener.canOpen(address)) await urlOpener.open(address);
}

export function CardLearnMoreContainer() {
  const { rewardCardInfoUrl } = useSupportLinks();
  return (
    <CardLearnMore
      navigateLearnMore={() => {
        analytics.trackTap('Learn More Rewards Card');
        openCardInfoPage(rewardCardInfoUrl).catch(doNothing);
      }}
    />
  );
}
