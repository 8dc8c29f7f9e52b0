import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { AirplaneModeError } from '#/api/offline/errors';
import strings from '#/strings';
import { useGeneralErrorModal } from '#/ui/modal/useGeneralErrorModal';
import { useHelpModal } from '#/ui/modal/useHelpModal';

export interface ErrorModalContextValue {
  /** A failed request as the GraphQL client reports it: only a network failure shows a card. */
  readonly handleRequestError: (error: unknown) => void;
  readonly handleNetworkError: (error: unknown) => void;
}

const doNothing = (): void => undefined;

export const ErrorModalContext = createContext<ErrorModalContextValue>({
  handleRequestError: doNothing,
  handleNetworkError: doNothing,
});

const networkErrorOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'networkError' in error ? error.networkError : undefined;

/** Turns a failed request into one of the two standard cards, each offering a call to support. */
export function ErrorModalContextProvider({ children }: { readonly children?: ReactNode }) {
  const showHelpModal = useHelpModal();
  const showGeneralError = useGeneralErrorModal();

  const handleNetworkError = useCallback(
    (error: unknown) => {
      if (error instanceof AirplaneModeError) {
        showHelpModal({
          title: strings.oopsNoConnection,
          detail: strings.connectAndTryAgain,
          primaryButton: { title: strings.tryAgain },
        });
      } else {
        showGeneralError();
      }
    },
    [showGeneralError, showHelpModal],
  );
  const handleRequestError = useCallback(
    (error: unknown) => {
      // Server-side errors are the caller's to show.
      const networkError = networkErrorOf(error);
      if (networkError) handleNetworkError(networkError);
    },
    [handleNetworkError],
  );

  const value = useMemo(
    () => ({ handleRequestError, handleNetworkError }),
    [handleNetworkError, handleRequestError],
  );
  return <ErrorModalContext.Provider value={value}>{children}</ErrorModalContext.Provider>;
}

export const useErrorModalContext = () => useContext(ErrorModalContext);

/** The same operations for a screen: they do nothing while another screen is in front. */
export function useFocusedErrorModalContext(): ErrorModalContextValue {
  const { handleRequestError, handleNetworkError } = useErrorModalContext();
  const navigation = useNavigation();
  return useMemo(
    () => ({
      handleRequestError: (error: unknown) => {
        if (navigation.isFocused()) handleRequestError(error);
      },
      handleNetworkError: (error: unknown) => {
        if (navigation.isFocused()) handleNetworkError(error);
      },
    }),
    [handleNetworkError, handleRequestError, navigation],
  );
}
