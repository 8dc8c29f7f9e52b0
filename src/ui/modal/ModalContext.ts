import { createContext } from 'react';

import type { ModalProps } from './types';

export interface ModalContextValue {
  /** The card requested now; null when none is. */
  readonly props: ModalProps | null;
  readonly showModal: (props: ModalProps) => void;
  readonly hideModal: () => void;
  /** Hides the card only while it is still the one given: a card shown since stays. */
  readonly hideModalIfShown: (props: ModalProps) => void;
}

const doNothing = (): void => undefined;

// Outside a provider nothing can be shown.
export const ModalContext = createContext<ModalContextValue>({
  props: null,
  showModal: doNothing,
  hideModal: doNothing,
  hideModalIfShown: doNothing,
});

export const ModalConsumer = ModalContext.Consumer;
