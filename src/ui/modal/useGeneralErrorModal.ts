import { useCallback } from 'react';

import strings from '#/strings';
import { Images } from '../styles/Images';
import type { ModalButton, ModalProps } from './types';
import { useHelpModal } from './useHelpModal';

/**
 * Opens the card for a failure the member can only retry, or call about. Its "try again" only
 * closes the card unless the caller gives the button that retries.
 */
export function useGeneralErrorModal(): (tryAgain?: ModalButton) => ModalProps {
  const showHelp = useHelpModal();
  return useCallback(
    (tryAgain: ModalButton = { title: strings.tryAgain }) =>
      showHelp({
        title: strings.oopsSomethingWentWrong,
        detail: strings.pleaseTryAgain,
        asset: Images.iconError,
        primaryButton: tryAgain,
      }),
    [showHelp],
  );
}

export default useGeneralErrorModal;
