/*
 * Offers support by text message or phone call from a card with two buttons. HowCanWeHelp only
 * draws the card and calls its handlers; the container supplies them, using the support numbers
 * from the selector hook. In both handlers the tap is dispatched first and the phone link started
 * second. The card is used by the card balance screen and the habit milestone screen alike.
 */
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { componentEventNames } from '#/state/analytics';
import { makePhoneCall, prepareSMS } from '#/platform/urlOpener/phoneLinks';
import strings from '#/strings';
import { ImageCardFC } from '#/ui/cards';
import { Colors, CommonScreenStyles, Images } from '#/ui/styles';
import { habitMilestoneTap } from '../habitMilestoneTap';
import { useSupportLinks } from '../useRewardsSelectors';
import { RewardsCardStyles as styles } from './RewardsCardStyles';

const doNothing = () => undefined;

const HEADER = { asset: Images.rewardsCardHelpHeader, backgroundColor: Colors.BLUE_GREY };

interface HowCanWeHelpProps {
  onTextPress?: () => void;
  onCallPress?: () => void;
  testID?: string;
}

/**
 * The button order matters to the screen test, which finds Text as Action0 and Call as Action1
 * within the card. Without handlers the card still renders and its buttons do nothing.
 */
export function HowCanWeHelp({
  onTextPress = doNothing,
  onCallPress = doNothing,
  testID = 'card-learn-more',
}: HowCanWeHelpProps) {
  return (
    <ImageCardFC
      header={HEADER}
      testIDSuffix={testID}
      buttons={[
        { label: strings.textQuimbo, onPress: onTextPress },
        { label: strings.callQuimbo, onPress: onCallPress },
      ]}
    >
      <Text style={[CommonScreenStyles.heading90, styles.centred]}>{strings.howCanWeHelp}</Text>
      <Text style={[CommonScreenStyles.body70, styles.centred]}>{strings.hereToAnswerYourQuestions}</Text>
    </ImageCardFC>
  );
}

/** Support by text or telephone; the taps name the milestone screen wherever the card is shown. */
export function HowCanWeHelpContainer() {
  const dispatch = useDispatch();
  const { supportSMS, supportPhoneNumber } = useSupportLinks();
  return (
    <HowCanWeHelp
      testID="card-how-help"
      onTextPress={() => {
        dispatch(habitMilestoneTap(componentEventNames.summaryTextQuimbo));
        // The promise is not awaited, so the press handler returns at once; void marks that as
        // intended.
        void prepareSMS(supportSMS, strings.helpRewardsSMSMessage);
      }}
      onCallPress={() => {
        dispatch(habitMilestoneTap(componentEventNames.summaryCallQuimbo));
        void makePhoneCall(supportPhoneNumber, true);
      }}
    />
  );
}
