import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  authenticationErrorAction,
  authenticationSuccessAction,
  generateNumericPatientLoginTokenRequestAction,
  prepareTestAccountRequestAction,
  prepareTestProspectRequestAction,
  setSessionPhoneNumber,
  type AuthenticationFailure,
} from '#/state/actions';
import type { RootState } from '#/state/reducers';
import {
  authenticationError,
  authenticationSuccess,
  deviceLanguage,
  networkInternetIsReachable,
  selectIsEligibleForSelfServe,
} from '#/state/selectors';
import strings from '#/strings';
import { formatPhoneNumber } from '#/strings/utils';
import { useGeneralErrorModal, useHelpModal } from '#/ui/modal';
import { Images } from '#/ui/styles/Images';
import type { EnteredPhoneNumber } from '../EnteredPhoneNumber';
import {
  ERROR_CODE_ELIGIBLE_FOR_SELF_SERVE,
  ERROR_CODE_MULTIPLE_PROSPECTS_FOUND,
  ERROR_CODE_PERMISSION_DENIED,
  ERROR_CODE_PHONE_NUMBER_NOT_FOUND,
} from '../errors';
import { useCallToEnrollModal } from '../hooks/enrollmentModals';
import { isTestPatientPhoneNumber, isTestProspectPhoneNumber } from '../testNumbers';
import { PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';

export interface AuthenticationPhoneNumberProps {
  readonly navigateCheckTextMessages: (params: { phoneNumber: string; prettyPhoneNumber: string }) => void;
  readonly navigateSelfEnrollment: (phoneNumber: EnteredPhoneNumber) => void;
}

/** Asks for the member's number and starts the sign-in road for it; the outcome comes back through the store. */
export function AuthenticationPhoneNumber({
  navigateCheckTextMessages,
  navigateSelfEnrollment,
}: AuthenticationPhoneNumberProps) {
  const dispatch = useDispatch();
  const isOnline = useSelector(networkInternetIsReachable);
  const language = useSelector(deviceLanguage);
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(false);
  /** The number whose request is out, while it is. */
  const awaited = useRef<EnteredPhoneNumber | null>(null);
  const view = useRef<PhoneNumberInputHandle>(null);

  const settle = () => {
    awaited.current = null;
    setIsLoading(false);
  };

  const showGeneralError = useGeneralErrorModal();
  const showCallToEnroll = useCallToEnrollModal();
  const showHelp = useHelpModal();

  const respondToFailure = useCallback(
    (failure: AuthenticationFailure, entered: EnteredPhoneNumber) => {
      switch (failure) {
        case ERROR_CODE_ELIGIBLE_FOR_SELF_SERVE:
          navigateSelfEnrollment(entered);
          return;
        case ERROR_CODE_PHONE_NUMBER_NOT_FOUND:
          showHelp({
            title: strings.infoDoesntMatch,
            detail: strings.tryAgainOrContactUs,
            asset: Images.iconClipboard,
            primaryButton: { title: strings.goBack, dismiss: () => view.current?.focus() },
          });
          return;
        case ERROR_CODE_PERMISSION_DENIED:
        case ERROR_CODE_MULTIPLE_PROSPECTS_FOUND:
          showCallToEnroll();
          return;
        default:
          showGeneralError();
      }
    },
    [navigateSelfEnrollment, showHelp, showCallToEnroll, showGeneralError],
  );

  /** The outcome the request of this screen is waiting for, once it is in the store. */
  const respondToOutcome = useEffectEvent((state: RootState, entered: EnteredPhoneNumber) => {
    const failure = authenticationError(state);
    if (failure !== null) {
      settle();
      dispatch(authenticationErrorAction(null));
      respondToFailure(failure, entered);
    } else if (authenticationSuccess(state)) {
      settle();
      dispatch(authenticationSuccessAction(false));
      navigateCheckTextMessages({ phoneNumber: entered.normalized, prettyPhoneNumber: entered.pretty });
    } else if (selectIsEligibleForSelfServe(state)) {
      settle();
      navigateSelfEnrollment(entered);
    }
  });

  // Only a request of this screen makes an outcome its own: one left in the
  // store by an earlier visit is never acted on.
  useEffect(
    () =>
      store.subscribe(() => {
        const entered = awaited.current;
        if (entered !== null) respondToOutcome(store.getState(), entered);
      }),
    [store],
  );

  const submit = (text: string) => {
    const entered = { normalized: formatPhoneNumber(text, 'US', 'E.164'), pretty: text };
    // Kept in the session, offline too: the link and code screens read it back.
    if (entered.normalized) dispatch(setSessionPhoneNumber(entered.normalized));
    if (isOnline !== true) {
      showGeneralError();
      return;
    }
    // A success no screen took (this one was left while it waited) must not answer the new request.
    if (authenticationSuccess(store.getState())) dispatch(authenticationSuccessAction(false));
    awaited.current = entered;
    setIsLoading(true);
    const { normalized } = entered;
    if (isTestProspectPhoneNumber(normalized)) dispatch(prepareTestProspectRequestAction(normalized));
    else if (isTestPatientPhoneNumber(normalized))
      dispatch(prepareTestAccountRequestAction(normalized, language));
    else dispatch(generateNumericPatientLoginTokenRequestAction(normalized, language));
  };

  return <PhoneNumberInput ref={view} isLoading={isLoading} submit={submit} />;
}
