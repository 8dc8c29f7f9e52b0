import { useCallback, useMemo, useState } from 'react';

import { CardModal, type CardModalCloseEvent, type CardModalHandle } from './CardModal';
import type { ModalProps } from './types';
import { UserActionCard, type UserActionCardProps } from './UserActionCard';
import { userActionCardPropsForModalProps } from './userActionCardProps';

export interface UserActionCardModalProps {
  /** The card requested now; null, or a record of empty fields, for none. */
  props: ModalProps | null;
  hideModal: () => void;
  onShow?: () => void;
  onRequestClose?: (event: CardModalCloseEvent) => void;
}

/** The card that is sliding out, and the request it was made for. */
interface Leaving {
  readonly props: ModalProps | null;
  readonly card: UserActionCardProps | null;
}

/**
 * Shows the requested card in a card modal. A card requested while another
 * slides out is not closed with it: the leaving card keeps its content to the
 * end of its slide, then the window opens anew for the waiting card.
 */
export function UserActionCardModal({ props, hideModal, onShow, onRequestClose }: UserActionCardModalProps) {
  // Kept as state, not a ref: the card's buttons are built from it while rendering.
  const [modal, setModal] = useState<CardModalHandle | null>(null);
  const close = useCallback(() => modal?.dismiss(), [modal]);
  const cardProps = useMemo(() => userActionCardPropsForModalProps(props, close), [props, close]);

  const [leaving, setLeaving] = useState<Leaving | null>(null);
  // A window emptied mid-slide never finishes that slide.
  if (leaving !== null && cardProps === null) setLeaving(null);
  // Each window opened anew gets a fresh card modal, whose card slides in.
  const [opening, setOpening] = useState(0);

  const onDismissStart = useCallback(() => setLeaving({ props, card: cardProps }), [props, cardProps]);
  const onDismiss = useCallback(() => {
    setLeaving(null);
    if (leaving === null || leaving.props === props) hideModal();
    else setOpening((count) => count + 1);
  }, [leaving, props, hideModal]);

  const shown = leaving?.card ?? cardProps;
  return (
    <CardModal
      key={opening}
      // The window is the card's dialog: assistive technology names it by the card's title.
      accessibilityLabel={shown?.title || undefined}
      ref={setModal}
      visible={cardProps !== null}
      onDismiss={onDismiss}
      onDismissStart={onDismissStart}
      onShow={onShow}
      onRequestClose={onRequestClose}
    >
      {shown === null ? null : <UserActionCard {...shown} />}
    </CardModal>
  );
}
