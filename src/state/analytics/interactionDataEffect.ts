/*
 * Listens for the user interaction actions and turns each into an analytics call. Taps, swipes,
 * toggles and route changes take the current state from the store and add the member properties,
 * while saved limits and highlights send only their payload. Identification goes to the analytics
 * service directly, or resets the identity when the id is missing.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { select, takeEvery, takeLatest } from 'redux-saga/effects';

import { productAnalytics } from '#/platform/analytics';
import {
  HIGHLIGHT_DISPLAYED,
  USER_IDENTIFY,
  USER_NAVIGATE,
  USER_SETTING_BP_SUCCESS,
  USER_SWIPE,
  USER_TAP,
  USER_TOGGLE,
  type Interaction,
  type onHighlightDisplayed,
  type onUserActionBpSuccess,
  type onUserIdentify,
  type onUserNavigate,
} from '../actions';
import { logInfo, logWarning } from '#/lib/appLogger';
import { reportSafely } from '#/lib/reportSafely';
import type { RootState } from '../reducers';
import { analytics, userPropertiesOf } from './analytics';
import {
  trackBPSuccess,
  trackHighlightDisplayed,
  trackNavigationEvent,
  trackSwipeEvent,
  trackTapEvent,
  trackToggleEvent,
} from './analyticsEvents';
import { tapEventLabel } from './tapEventLabels';

type InteractionAction = PayloadAction<Interaction>;
/**
 * The tap, swipe and toggle functions come from one factory, so the type of one fits all three.
 */
type InteractionEvent = typeof trackTapEvent;

/** Sends a table interaction with the member properties; an unknown screen sends nothing. */
function trackInteraction(send: InteractionEvent, failureMessage: string) {
  return function* ({ payload: { screen, name } }: InteractionAction) {
    const state: RootState = yield select();
    // The label lookup throws for a screen without a row. Left uncaught, the error would pass from
    // this forked task to the parent saga and stop all the listeners below.
    try {
      send(tapEventLabel(screen, name), userPropertiesOf(state));
    } catch (error) {
      logInfo(failureMessage, true, error);
    }
  };
}

/**
 * Route names need no label, so there is no lookup that could fail.
 */
function* trackNavigation({ payload: { from, to } }: ReturnType<typeof onUserNavigate>) {
  const state: RootState = yield select();
  trackNavigationEvent(from, to, userPropertiesOf(state));
}

function identify({ payload: { id, profile } }: ReturnType<typeof onUserIdentify>): void {
  if (id) {
    void reportSafely('[Freshpaint] Identify', () => productAnalytics.identify(id, profile));
    return;
  }
  logWarning('[Freshpaint] Identify was called without all proper parameters!  Identity is being reset...');
  // Without an id, later events must not be credited to whoever was identified before.
  analytics.forgetMember();
}

/**
 * Each takeEvery or takeLatest is a fork that returns at once, so one pass through this function
 * sets up all the listeners.
 */
export function* interactionDataEffect() {
  yield takeEvery(
    USER_TAP,
    trackInteraction(
      trackTapEvent,
      '[onFreshPaintInteractionTap] Unable to send Freshpaint tap interaction event',
    ),
  );
  yield takeEvery(
    USER_SWIPE,
    trackInteraction(
      trackSwipeEvent,
      '[onFreshPaintInteractionSwipe] Unable to send Freshpaint swipe interaction event',
    ),
  );
  yield takeEvery(USER_NAVIGATE, trackNavigation);
  yield takeEvery(
    USER_TOGGLE,
    trackInteraction(
      trackToggleEvent,
      '[onFreshPaintInteractionToggle] Unable to send Freshpaint toggle interaction event',
    ),
  );
  // takeLatest cancels only a task still running. `identify` returns synchronously, so a second
  // action does not call back an identify request already started.
  yield takeLatest(USER_IDENTIFY, identify);
  yield takeLatest(USER_SETTING_BP_SUCCESS, ({ payload }: ReturnType<typeof onUserActionBpSuccess>) =>
    trackBPSuccess(payload),
  );
  yield takeEvery(HIGHLIGHT_DISPLAYED, ({ payload }: ReturnType<typeof onHighlightDisplayed>) =>
    trackHighlightDisplayed(payload),
  );
}
