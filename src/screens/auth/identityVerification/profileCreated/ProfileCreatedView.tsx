/*
 * Draws a confetti screen with a title, a line on the next steps and one primary button. It holds
 * no state and makes no request: the caller passes in the loading flag and the action, and both go
 * straight to that button.
 */
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { UserActionLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { ProfileCreatedStyles as styles } from './ProfileCreatedStyles';

export interface ProfileCreatedViewProps {
  readonly isLoading: boolean;
  /**
   * Runs on each press event the button passes on; this view does not check isLoading before
   * calling it.
   */
  readonly submit: () => void;
}

export function ProfileCreatedView({ isLoading, submit }: ProfileCreatedViewProps) {
  return (
    <UserActionLayout
      backgroundColor={Colors.NEUTRAL_5}
      testIDSuffix="ProfileCreated"
      icon={Images.confetti}
      title={capitalize(strings.profileCreated)}
      titleStyle={styles.title}
      detail={strings.nextSteps}
      detailStyle={styles.detail}
      buttons={[
        {
          type: 'default',
          label: strings.next,
          mode: 'primary',
          testIDSuffix: 'Next',
          loading: isLoading,
          onPress: submit,
        },
      ]}
    />
  );
}
