import { useCallback, useContext } from 'react';

import { useKitEvents } from '../kitEvents';
import { ModalContext } from './ModalContext';
import { UserActionCardModal } from './UserActionCardModal';

/** The host of the global alert card; every opening is recorded with the card's title. */
export function ModalRoot() {
  const { props, hideModal } = useContext(ModalContext);
  const { alertCardShown } = useKitEvents();
  const title = props?.title;
  const onShow = useCallback(() => alertCardShown(title), [alertCardShown, title]);
  return <UserActionCardModal props={props} hideModal={hideModal} onShow={onShow} />;
}
