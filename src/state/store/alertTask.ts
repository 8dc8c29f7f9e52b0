import { call, takeEvery } from 'redux-saga/effects';

import strings from '#/strings';
import { ModalProvider, type ModalButton } from '#/ui/modal';
import { analytics } from '../analytics/analytics';
import { alertAction, type AlertAction } from '../actions';

function okButton(title: string | undefined, message: string | undefined): ModalButton {
  return {
    title: strings.ok,
    dismiss: () => analytics.trackTap('Alert OK', { 'Alert Title': title, 'Alert Message': message }),
  };
}

/** Shows the alert's card, replacing any card up; an alert without both texts shows nothing. */
export function* alertHandler({ payload }: AlertAction) {
  const { title, message, asset, secondaryButton } = payload;
  if (!title || !message) return;
  const primaryButton = payload.primaryButton ?? okButton(title, message);
  yield call(ModalProvider.showModal, { title, detail: message, primaryButton, secondaryButton, asset });
}

/** Every alert is shown in turn; a newer one replaces the card, it never drops the handling of one. */
export function* alertTask() {
  yield takeEvery(alertAction.type, alertHandler);
}
