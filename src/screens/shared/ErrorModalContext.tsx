import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { AirplaneModeError } from '#/api/offline/errors';
import strings from '#/strings';
import type { ModalButton, ModalProps } from '#/ui/modal/types';
import { useGeneralErrorModal } from '#/ui/modal/useGeneralErrorModal';
import { useHelpModal } from '#/ui/modal/useHelpModal';
import { useHideModalIfShown } from '#/ui/modal/useModal';

/** Asks again for what failed; settles once the answer has come (or the asking failed). */
export type Retry = () => Promise<unknown>;

export interface ErrorModalContextValue {
  /**
   * A failed request as the GraphQL client reports it: only a network failure shows a card.
   * Given `retry`, the card's "try again" asks again and the card goes once the answer comes.
   * Gives the card shown, if any.
   */
  readonly handleRequestError: (error: unknown, retry?: Retry) => ModalProps | undefined;
  readonly handleNetworkError: (error: unknown, retry?: Retry) => ModalProps;
}

const noCard = (): undefined => undefined;

export const ErrorModalContext = createContext<ErrorModalContextValue>({
  handleRequestError: noCard,
  handleNetworkError: () => ({}),
});

const networkErrorOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'networkError' in error ? error.networkError : undefined;

/** Turns a failed request into one of the two standard cards, each offering a call to support. */
export function ErrorModalContextProvider({ children }: { readonly children?: ReactNode }) {
  const showHelpModal = useHelpModal();
  const showGeneralError = useGeneralErrorModal();
  const hideIfShown = useHideModalIfShown();

  // The latest card raised for each retry: a failed retry raises its card anew, and the answer of
  // any later press closes that latest one.
  const cardsByRetry = useRef(new WeakMap<Retry, ModalProps>());

  const handleNetworkError = useCallback(
    (error: unknown, retry?: Retry) => {
      const tryAgain: ModalButton = retry
        ? {
            title: strings.tryAgain,
            onPress: () => {
              // A failed retry reports its own failure, which raises the card again.
              retry().then(
                () => {
                  const card = cardsByRetry.current.get(retry);
                  if (card) hideIfShown(card);
                },
                () => undefined,
              );
            },
          }
        : { title: strings.tryAgain };
      const card =
        error instanceof AirplaneModeError
          ? showHelpModal({
              title: strings.oopsNoConnection,
              detail: strings.connectAndTryAgain,
              primaryButton: tryAgain,
            })
          : showGeneralError(tryAgain);
      if (retry) cardsByRetry.current.set(retry, card);
      return card;
    },
    [hideIfShown, showGeneralError, showHelpModal],
  );
  const handleRequestError = useCallback(
    (error: unknown, retry?: Retry) => {
      // Server-side errors are the caller's to show.
      const networkError = networkErrorOf(error);
      return networkError ? handleNetworkError(networkError, retry) : undefined;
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

/** The operations a screen uses: what the screen reports while it is not in front shows no card. */
export interface FocusedErrorModalContextValue {
  readonly handleRequestError: (error: unknown, retry?: Retry) => void;
  readonly handleNetworkError: (error: unknown, retry?: Retry) => void;
}

/**
 * The same operations for a screen: they do nothing while another screen is in front, and the
 * card a screen raised goes when the member leaves the screen, so it never stands over another.
 */
export function useFocusedErrorModalContext(): FocusedErrorModalContextValue {
  const { handleRequestError, handleNetworkError } = useErrorModalContext();
  const hideIfShown = useHideModalIfShown();
  const navigation = useNavigation();
  const raised = useRef<ModalProps | undefined>(undefined);

  useEffect(() => {
    const hideRaised = () => {
      if (raised.current) hideIfShown(raised.current);
      raised.current = undefined;
    };
    const stopListening = navigation.addListener('blur', hideRaised);
    return () => {
      stopListening();
      hideRaised();
    };
  }, [hideIfShown, navigation]);

  return useMemo(
    () => ({
      handleRequestError: (error: unknown, retry?: Retry) => {
        if (navigation.isFocused()) raised.current = handleRequestError(error, retry) ?? raised.current;
      },
      handleNetworkError: (error: unknown, retry?: Retry) => {
        if (navigation.isFocused()) raised.current = handleNetworkError(error, retry);
      },
    }),
    [handleNetworkError, handleRequestError, navigation],
  );
}
