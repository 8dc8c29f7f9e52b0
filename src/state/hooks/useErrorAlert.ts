import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import errorActionCreator from '../actions/errorActions';
import { logError } from '#/lib/appLogger';
import strings from '#/strings';

/**
 * Hands an error to the error handling, which shows it on the alert card and
 * reports it. The card carries the general error texts: an error's own text
 * (server or network details) is for the log and the crash report only.
 */
export function useErrorAlert(): (error: unknown) => void {
  const dispatch = useDispatch();
  return useCallback(
    (error: unknown) => {
      logError('[Error] Shown to the member as the general error card', error);
      dispatch(
        errorActionCreator({
          error,
          title: strings.oopsSomethingWentWrong,
          description: strings.pleaseTryAgain,
        }),
      );
    },
    [dispatch],
  );
}

export default useErrorAlert;
