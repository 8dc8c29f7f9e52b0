import { useCallback, useContext } from 'react';

import { ModalContext } from './ModalContext';
import type { ModalProps } from './types';

export type ShowModal = (props: ModalProps) => void;

/** A call's fields over the defaults: each field given at the call replaces the default's whole. */
export const mergeModalProps = (defaults: ModalProps | undefined, props: ModalProps): ModalProps => ({
  ...defaults,
  ...props,
});

/** [show, hide] of the global alert card; show replaces any card that is up. */
export function useModal(defaults?: ModalProps): [show: ShowModal, hide: () => void] {
  const { showModal, hideModal } = useContext(ModalContext);
  const show = useCallback<ShowModal>(
    (props) => showModal(mergeModalProps(defaults, props)),
    [showModal, defaults],
  );
  return [show, hideModal];
}
