import { useCallback, useContext } from 'react';

import { analytics } from '#/state/analytics';
import { ModalContext } from './ModalContext';
import { UserActionCardModal } from './UserActionCardModal';

/** The host of the global alert card; every opening is recorded with the card's title. */
export function ModalRoot() {
  const { props, hideModal } = useContext(ModalContext);
  const title = props?.title;
  const onShow = useCallback(() => analytics.track('Alert Card', { title }), [title]);
  return <UserActionCardModal props={props} hideModal={hideModal} onShow={onShow} />;
}
