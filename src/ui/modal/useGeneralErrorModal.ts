import { useCallback } from 'react';

import strings from '#/strings';
import { Images } from '../styles/Images';
import { useHelpModal } from './useHelpModal';

/** Opens the card for a failure the member can only retry, or call about. */
export function useGeneralErrorModal(): () => void {
  const showHelp = useHelpModal();
  return useCallback(
    () =>
      showHelp({
        title: strings.oopsSomethingWentWrong,
        detail: strings.pleaseTryAgain,
        asset: Images.iconError,
        primaryButton: { title: strings.tryAgain },
      }),
    [showHelp],
  );
}

export default useGeneralErrorModal;
