/*
 * Puts the name into a question with a "yes" and a "no" button. "Yes" runs the enrolment and shows
 * it as loading; "no" only opens the mismatch card and leaves the person on the step.
 */
import { useLoadingCall } from '#/screens/shared/useLoadingCall';
import strings, { formatString } from '#/strings';
import { UserActionLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { useInfoDoesntMatchModal } from '../../hooks/enrollmentModals';
import { IdentityConfirmationStyles as styles } from './IdentityConfirmationStyles';

export interface IdentityConfirmationViewProps {
  /** The name on record as the person sees it. */
  readonly name: string;
  /** Enrols the person; fails when the server did not. */
  readonly selfEnroll: () => Promise<void>;
  /**
   * Runs after selfEnroll has resolved.
   */
  readonly navigateNext: () => void;
}

export function IdentityConfirmationView({ name, selfEnroll, navigateNext }: IdentityConfirmationViewProps) {
  // The loading state is tied to the confirm button alone.
  const [isLoading, run] = useLoadingCall();
  const showInfoDoesntMatch = useInfoDoesntMatchModal();
  return (
    <UserActionLayout
      backgroundColor={Colors.NEUTRAL_5}
      testIDSuffix="IdentityConfirmation"
      icon={Images.idBadge}
      title={formatString(strings.isYourName, name)}
      titleStyle={styles.title}
      buttons={[
        {
          type: 'default',
          label: strings.yesThatsMe,
          mode: 'primary',
          testIDSuffix: 'ConfirmIdentity',
          loading: isLoading,
          // The two functions are passed and not called here: navigateNext must wait for the
          // enrolment, and a rejection from selfEnroll keeps the step in place.
          onPress: () => void run(selfEnroll, navigateNext),
        },
        {
          type: 'floating',
          label: strings.noThatsNotMyName,
          mode: 'primary',
          testIDSuffix: 'RejectIdentity',
          // Wrapped so that the press event is not handed to the card as an argument.
          onPress: () => showInfoDoesntMatch(),
        },
      ]}
    />
  );
}
