/*
 * Checks the card the view shows when the server answers that the zip code is not valid, and when
 * the caret returns after it closes. Fake timers let the test stop between the end of the card's
 * slide and the end of the Android delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderScreen } from '#/testing/renderScreen';
import { AuthenticationNavigator } from '../../AuthenticationNavigator';
import {
  fieldFocus,
  INFO_DOESNT_MATCH,
  INVITED_PROSPECT,
  roadAnswers,
  selfEnrollmentRoute,
  submitZipCode,
  ZIP_FIELD,
  ZIP_SUBMIT,
} from '../testing/selfEnrollmentTesting';
import { ANDROID_REFOCUS_DELAY } from './ZipCodeVerificationFC';

const zipFieldFocus = () => fieldFocus(ZIP_FIELD);

// Installed before the screen renders, so timers started by the card and the view are under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the zip-code view', () => {
  it.each([
    ['ios', 0],
    ['android', ANDROID_REFOCUS_DELAY],
  ] as const)(
    'answers a zip code the server does not know with the card, whose GO BACK refocuses the field (%s, after %i ms)',
    async (os, delay) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The answer is a successful response with valid set to false, so the view's card is shown
      // and not the container's handler for coded refusals.
      const { navigation } = renderScreen(AuthenticationNavigator, {
        answer: roadAnswers({ VerifyZipCode: { data: { valid: false } } }),
        ...selfEnrollmentRoute(INVITED_PROSPECT),
      });
      await submitZipCode('99999');
      expect(await screen.findByText(INFO_DOESNT_MATCH)).toBeOnTheScreen();
      const focus = zipFieldFocus();
      focus.mockClear();

      fireEvent.press(screen.getByText('GO BACK'));
      // The card slides away in at most 500 ms, then gives the caret back.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText(INFO_DOESNT_MATCH)).toBeNull();
      // After 500 ms iOS must have focused once and Android not yet, since its delay starts when
      // the card is dismissed.
      expect(focus).toHaveBeenCalledTimes(delay === 0 ? 1 : 0);
      // An Android timer started at or before 500 ms is due by 2000 ms, which this step reaches.
      // On iOS the step is 0 ms, and the count must still be one.
      act(() => jest.advanceTimersByTime(delay));
      expect(focus).toHaveBeenCalledTimes(1);
      expect(navigation.getCurrentRoute()?.name).toBe('zipCodeVerification');
      expect(screen.getByTestId(ZIP_SUBMIT)).toBeEnabled();
    },
  );
});
