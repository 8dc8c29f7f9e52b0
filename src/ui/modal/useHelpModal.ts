import { useCallback } from 'react';

import { makePhoneCall, SUPPORT_PHONE_NUMBER } from '#/platform/urlOpener/phoneLinks';
import strings from '#/strings';
import type { ModalProps } from './types';
import { useModal } from './useModal';

export const PHONE_NUMBER_REQUIRED = 'Phone number must be provided!';

/** A number to call and card fields. */
export interface HelpModalFields extends ModalProps {
  readonly phoneNumber?: string | null;
}

/**
 * Opens cards whose secondary button closes the card and calls for help. The
 * hook's `phoneNumber` (the support line when absent) is called unless a
 * request names its own; its other fields are the cards' defaults.
 */
export function useHelpModal({
  phoneNumber: defaultNumber = SUPPORT_PHONE_NUMBER,
  ...defaults
}: HelpModalFields = {}) {
  const [show] = useModal(defaults);
  return useCallback(
    ({ phoneNumber, ...card }: HelpModalFields = {}) => {
      const number = phoneNumber || defaultNumber;
      if (!number) throw new Error(PHONE_NUMBER_REQUIRED);
      show({
        ...card,
        secondaryButton: {
          title: strings.callQuimboForHelp,
          dismiss: () => void makePhoneCall(number, true),
        },
      });
    },
    [show, defaultNumber],
  );
}

export default useHelpModal;
