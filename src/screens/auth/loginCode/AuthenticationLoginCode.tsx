/*
 * Exchanges a typed login code, together with the phone number kept in the session, for a refresh
 * token and puts that token in the store. The input view owns the text and passes it to submit,
 * which strips the dashes before the mutation goes out. A failure with one of the codes handled
 * here opens a card, whose buttons either dial support or put the focus back into the field
 * through the view ref.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setRefreshToken } from '#/state/actions';
import { analytics } from '#/state/analytics';
import { makePhoneCall, SUPPORT_PHONE_NUMBER } from '#/platform/urlOpener/phoneLinks';
import { selectSessionPhoneNumber } from '#/state/selectors';
import strings from '#/strings';
import type { StylizedInputHandle } from '#/ui/inputs';
import { useModal } from '#/ui/modal';
import { Images } from '#/ui/styles/Images';
import {
  ERROR_CODE_OUT_OF_RANGE,
  ERROR_CODE_PHONE_NUMBER_NOT_FOUND,
  ERROR_CODE_RESOURCE_EXHAUSTED,
} from '../errors';
import { useSpendPatientLoginToken } from '../hooks/authenticationHooks';
import { useCodedFailureHandler } from '../../shared/codedFailures';
import { LoginCodeInput } from './LoginCodeInput';
import { removeDashes } from './removeDashes';

/**
 * Both codes lead to the same try-again card, so the member is not told which of the two came
 * back.
 */
const WRONG_CODE_CODES: ReadonlySet<string> = new Set([
  ERROR_CODE_OUT_OF_RANGE,
  ERROR_CODE_PHONE_NUMBER_NOT_FOUND,
]);

const callSupport = () => void makePhoneCall(SUPPORT_PHONE_NUMBER, true);

/** Spends the login code typed from the text with the number it was sent to; a refresh token signs the member in. */
export function AuthenticationLoginCode() {
  const dispatch = useDispatch();
  const phoneNumber = useSelector(selectSessionPhoneNumber);
  const [spendPatientLoginToken] = useSpendPatientLoginToken();
  const view = useRef<StylizedInputHandle>(null);
  const [showCard] = useModal();

  const handled = useCodedFailureHandler(
    useCallback(
      (code: string) => {
        // The ref is read when a card's button is pressed, not when the card opens; with no field
        // mounted by then, nothing happens.
        const focusField = () => view.current?.focus();
        if (WRONG_CODE_CODES.has(code)) {
          showCard({
            asset: Images.iconError,
            title: strings.oopsSomethingWentWrong,
            detail: strings.pleaseTryAgain,
            primaryButton: { title: strings.tryAgain, dismiss: focusField },
            secondaryButton: { title: strings.callQuimboForHelp, dismiss: callSupport },
          });
        } else if (code === ERROR_CODE_RESOURCE_EXHAUSTED) {
          // The buttons are swapped against the card above: calling is the main way on here, and
          // going back to the field comes second.
          showCard({
            asset: Images.iconError,
            title: strings.giveUsACallToFinish,
            detail: strings.helpGetStarted,
            primaryButton: { title: strings.callQuimboForHelp, dismiss: callSupport },
            secondaryButton: { title: strings.goBack, dismiss: focusField },
          });
        }
      },
      [showCard],
    ),
  );

  const submit = async (code: string) => {
    try {
      // The field's 123-456-789-012 goes out as 123456789012.
      const { data } = await handled(
        spendPatientLoginToken({
          variables: { token: removeDashes(code), phoneNumber: phoneNumber ?? '' },
        }),
      );
      const refreshToken = data?.spendPatientLoginTokenAndPhoneNumber?.loginResult?.refreshToken;
      // An answer without a token ends here: no sign-in is tracked, the store is left alone and
      // the field keeps its text.
      if (!refreshToken) return;
      analytics.trackAuthentication('Sign In');
      dispatch(setRefreshToken(refreshToken));
    } catch {
      // The card, if any, is up; the code stays in the field for another try.
    }
  };

  return <LoginCodeInput ref={view} submit={submit} />;
}
