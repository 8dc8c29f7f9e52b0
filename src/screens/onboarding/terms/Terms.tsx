/*
 * Runs the terms step: takes the policy addresses from the store and gives EULARoot the handlers
 * for agreeing, declining and opening a link, plus the function that shows the welcome card.
 * Agreeing stores and reports one consent time, then moves on without waiting for the server.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { acceptTosAndPrivacyAction } from '#/state/actions';
import { analytics } from '#/state/analytics';
import { selectPrivacyPolicyURL, selectTermsConditionsURL } from './policySelectors';
import strings from '#/strings';
import { useModal } from '#/ui/modal';
import { Images } from '#/ui/styles/Images';
import { EULARoot } from './EULARoot';
import { useTermsAgreementReport } from './useTermsAgreementReport';

export interface TermsProps {
  /**
   * Privacy address first, terms second. Both are strings, so a swapped call would still compile.
   */
  readonly navigateToEULATrapper: (privacyPolicyURL: string, termsOfServiceURL: string) => void;
  readonly navigateNext: () => void;
  readonly navigateToURL: (address: string) => void;
}

export function Terms({ navigateToEULATrapper, navigateNext, navigateToURL }: TermsProps) {
  const termsOfServiceURL = useSelector(selectTermsConditionsURL);
  const privacyPolicyURL = useSelector(selectPrivacyPolicyURL);
  const dispatch = useDispatch();
  const reportAgreement = useTermsAgreementReport();
  const [show] = useModal();

  // One function for the screen's life, so the card greets the member once.
  const showWelcomeCard = useCallback(
    () =>
      show({
        title: strings.welcomeExclamation,
        detail: strings.letsFinishSigningUp,
        asset: Images.iconBalloons,
        primaryButton: { title: strings.next, dismiss: () => analytics.trackTap('EULA Next Button') },
      }),
    [show],
  );

  const agreePress = () => {
    analytics.trackTap('EULA Agree Button');
    // Read once, so the stored consent and both timestamps in the report are identical.
    const dateOfConsent = new Date().toISOString();
    dispatch(acceptTosAndPrivacyAction({ dateOfConsent }));
    reportAgreement(dateOfConsent);
    // This function comes from the render before the dispatch above, so its pending list still
    // holds the terms step and leads to the one after it.
    navigateNext();
  };

  const declinePress = () => {
    analytics.trackTap('EULA Decline Button');
    navigateToEULATrapper(privacyPolicyURL, termsOfServiceURL);
  };

  return (
    <EULARoot
      termsOfServiceURL={termsOfServiceURL}
      privacyPolicyURL={privacyPolicyURL}
      navigateToURL={navigateToURL}
      agreePress={agreePress}
      declinePress={declinePress}
      showModal={showWelcomeCard}
    />
  );
}
