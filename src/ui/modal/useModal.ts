import { useCallback, useContext } from 'react';

import { ModalContext } from './ModalContext';
import type { ModalProps } from './types';

/** Shows a card and gives back the card shown, by which its shower may later hide it alone. */
export type ShowModal = (props: ModalProps) => ModalProps;

/** A call's fields over the defaults: each field given at the call replaces the default's whole. */
export const mergeModalProps = (defaults: ModalProps | undefined, props: ModalProps): ModalProps => ({
  ...defaults,
  ...props,
});

/** [show, hide] of the global alert card; show replaces any card that is up. */
export function useModal(defaults?: ModalProps): [show: ShowModal, hide: () => void] {
  const { showModal, hideModal } = useContext(ModalContext);
  const show = useCallback<ShowModal>(
    (props) => {
      const card = mergeModalProps(defaults, props);
      showModal(card);
      return card;
    },
    [showModal, defaults],
  );
  return [show, hideModal];
}

/** Hides a card this caller showed, unless another card has replaced it meanwhile. */
export const useHideModalIfShown = (): ((card: ModalProps) => void) =>
  useContext(ModalContext).hideModalIfShown;
