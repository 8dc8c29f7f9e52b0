import { createAction } from '@reduxjs/toolkit';

import type { ModalButton, ModalProps } from '#/ui/modal';

export const ALERT = '[Alert] Show';

/** What code outside the screens asks the global alert card to show. */
export interface AlertRecord {
  readonly title?: string;
  /** The card's detail text. */
  readonly message?: string;
  /** When absent, the card gets an "ok" button. */
  readonly primaryButton?: ModalButton;
  readonly secondaryButton?: ModalButton;
  readonly asset?: ModalProps['asset'];
}

export const alertAction = createAction(ALERT, (alert: AlertRecord) => ({ payload: alert }));

export type AlertAction = ReturnType<typeof alertAction>;
