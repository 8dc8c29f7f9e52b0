import { useCallback, useMemo } from 'react';

import { makePhoneCall, SUPPORT_PHONE_NUMBER } from '#/platform/urlOpener/phoneLinks';
import strings from '#/strings';
import type { ModalProps } from './types';
import { useModal } from './useModal';

export const PHONE_NUMBER_REQUIRED = 'Phone number must be provided!';

/** A number to call and card fields. */
export interface HelpModalFields extends ModalProps {
  readonly phoneNumber?: string | null;
}

const NO_FIELDS: HelpModalFields = {};

/**
 * Opens cards whose secondary button closes the card and calls for help. The
 * hook's `phoneNumber` (the support line when absent) is called unless a
 * request names its own; its other fields are the cards' defaults. The opener
 * keeps its identity while the hook's fields do, so that a caller's effect
 * that depends on it does not run again each time a card comes or goes.
 */
export function useHelpModal(fields: HelpModalFields = NO_FIELDS) {
  const defaultNumber = fields.phoneNumber === undefined ? SUPPORT_PHONE_NUMBER : fields.phoneNumber;
  const defaults = useMemo(() => {
    const { phoneNumber: _number, ...card } = fields;
    return card;
  }, [fields]);
  const [show] = useModal(defaults);
  return useCallback(
    ({ phoneNumber, ...card }: HelpModalFields = {}) => {
      const number = phoneNumber || defaultNumber;
      if (!number) throw new Error(PHONE_NUMBER_REQUIRED);
      return show({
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
