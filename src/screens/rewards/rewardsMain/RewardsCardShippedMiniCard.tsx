/*
 * Draws a small notice with a mail picture and a message. The container takes the message from the
 * rewards summary and shows the notice only when there is one.
 */
import { Image, Text, View } from 'react-native';

import { Images } from '#/ui/styles';
import { identified } from '#/ui/testIDs';
import { useRewardsSummary } from '../useRewardsSelectors';
import { RewardsMainStyles as styles } from './RewardsMainStyles';

export function RewardsCardShippedMiniCard({
  message,
  testID = 'Rewards-CardShippedNotice',
}: {
  message: string;
  /**
   * The picture's and the text's IDs are built from this one, so a different value changes all
   * three.
   */
  testID?: string;
}) {
  return (
    <View {...identified(testID)} style={styles.shippedCard}>
      <Image
        {...identified(`${testID}-Icon`)}
        role="img"
        source={Images.iconRewardsCardMail}
        style={styles.shippedIcon}
      />
      <Text {...identified(`${testID}-Message`)} style={styles.shippedMessage}>
        {message}
      </Text>
    </View>
  );
}

/** The server's word that the card is on its way, as it sent it. */
export function RewardsCardShippedMiniCardContainer() {
  const { rewardCardMessage } = useRewardsSummary();
  // An empty message gives null here; with && the empty string itself would be returned for
  // rendering.
  return rewardCardMessage ? <RewardsCardShippedMiniCard message={rewardCardMessage} /> : null;
}
