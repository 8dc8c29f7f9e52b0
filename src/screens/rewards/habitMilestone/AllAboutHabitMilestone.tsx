/*
 * Shows a card that leads to the web page explaining habit milestone rewards. The component draws
 * the card and its button, while the container takes the address from the support links and
 * handles the press. A press is recorded as a tap first, and then either opens the page or
 * dispatches a linking error when there is no address.
 */
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { onLinkingError } from '#/state/actions';
import { componentEventNames } from '#/state/analytics';
import { urlOpener } from '#/platform/urlOpener';
import strings from '#/strings';
import { ImageCardFC } from '#/ui/cards';
import { Colors, CommonTypeStyles, Images } from '#/ui/styles';
import { habitMilestoneTap } from '../habitMilestoneTap';
import { useSupportLinks } from '../useRewardsSelectors';
import { RewardsCardStyles as styles } from '../components/RewardsCardStyles';

/**
 * Serves both as the default press handler and as the catch that absorbs a failed open.
 */
const doNothing = () => undefined;

const HEADER = { asset: Images.habitMilestoneAbout, backgroundColor: Colors.BLUE_80 };

interface AllAboutHabitMilestoneProps {
  navigateLearnMore?: () => void;
  testID?: string;
}

export function AllAboutHabitMilestone({
  navigateLearnMore = doNothing,
  testID = 'habit-milestones-learn-more',
}: AllAboutHabitMilestoneProps) {
  return (
    <ImageCardFC
      header={HEADER}
      testIDSuffix={testID}
      buttons={[{ label: strings.visitWebsite, onPress: navigateLearnMore }]}
    >
      <Text style={[CommonTypeStyles.heading100, styles.centred]}>
        {strings.allAboutYourHabitMilestoneRewards}
      </Text>
      <Text style={[CommonTypeStyles.body70, styles.centred]}>
        {strings.getDetailsAboutHowYourRewardsWork}
      </Text>
    </ImageCardFC>
  );
}

export function AllAboutHabitMilestoneContainer() {
  const dispatch = useDispatch();
  const { rewardsHowToURL } = useSupportLinks();
  return (
    <AllAboutHabitMilestone
      navigateLearnMore={() => {
        // Dispatched before the address is checked, so a press counts as a tap even when there is
        // nothing to open.
        dispatch(habitMilestoneTap(componentEventNames.summaryWebsite));
        // Returning here keeps a missing address from reaching the opener. The member sees no
        // message from this handler; the failure is reported through the store.
        if (!rewardsHowToURL) {
          dispatch(onLinkingError({ error: 'No address given for the rewards how-to page' }));
          return;
        }
        // Opened as it is: a browser that fails to open it leaves the member where they are.
        urlOpener.open(rewardsHowToURL).catch(doNothing);
      }}
    />
  );
}
