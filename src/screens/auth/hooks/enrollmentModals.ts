// The two cards for a person the app cannot take further on its own; both
// offer to call the enrolment line, which is not the general support line.
import { useCallback } from 'react';

import { makePhoneCall } from '#/platform/urlOpener/phoneLinks';
import { programmeContacts } from '#/state/reducers/programmeContacts';
import strings from '#/strings';
import { useModal, type ModalProps } from '#/ui/modal';
import { Images } from '#/ui/styles/Images';

/** The enrolment line as ten national digits. */
export const selfEnrollmentPhoneNumber = programmeContacts.selfEnrollmentPhoneNumber.replace(/^\+1/, '');

const callToEnroll = () => ({
  title: strings.callQuimboForHelp,
  dismiss: () => void makePhoneCall(selfEnrollmentPhoneNumber, true),
});

/** Shows the card asking the person to call to finish signing up; given fields replace the defaults. */
export function useCallToEnrollModal(): (props?: ModalProps) => void {
  const [show] = useModal();
  return useCallback(
    (props: ModalProps = {}) =>
      show({
        asset: Images.iconClipboard,
        title: strings.giveUsACallToFinish,
        detail: strings.helpGetStarted,
        primaryButton: callToEnroll(),
        secondaryButton: { title: strings.goBack },
        ...props,
      }),
    [show],
  );
}

/** Shows the card for answers that match no record; "Go back" then runs `dismiss`. */
export function useInfoDoesntMatchModal({ dismiss }: { dismiss?: () => void } = {}): (
  props?: ModalProps,
) => void {
  const [show] = useModal();
  return useCallback(
    (props: ModalProps = {}) =>
      show({
        title: strings.infoDoesntMatch,
        detail: strings.tryAgainOrContactUs,
        asset: Images.iconClipboard,
        primaryButton: callToEnroll(),
        secondaryButton: { title: strings.goBack, dismiss },
        ...props,
      }),
    [show, dismiss],
  );
}
