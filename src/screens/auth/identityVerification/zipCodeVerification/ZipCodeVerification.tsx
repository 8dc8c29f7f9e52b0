/*
 * Connects the zip-code view to the server and to the state shared by the enrolment steps. The
 * view calls validateZipCode with the typed text; a true result sends it on through navigateNext,
 * while false makes it show its own card. Refusals that carry a code are answered here instead, by
 * the failure handler wrapped around the request.
 */
import { useCallback, useRef } from 'react';

import { useVerifyZipCodeMutation } from '#/api/generated/graphql';
import { useCodedFailureHandler } from '#/screens/shared/codedFailures';
import type { StylizedInputHandle } from '#/ui/inputs';
import { ERROR_CODE_MAX_SELF_SERVE_ATTEMPTS } from '../../errors';
import { useCallToEnrollModal, useInfoDoesntMatchModal } from '../../hooks/enrollmentModals';
import { useSelfEnrollmentContext } from '../SelfEnrollmentContext';
import { ZipCodeVerificationFC } from './ZipCodeVerificationFC';

export interface ZipCodeVerificationProps {
  readonly navigateNext: () => void;
}

/** Checks the zip code against the number, and keeps it for the next steps once the server knows it. */
export function ZipCodeVerification({ navigateNext }: ZipCodeVerificationProps) {
  const { phoneNumber, setZipCode } = useSelfEnrollmentContext();
  const view = useRef<StylizedInputHandle>(null);
  const [verifyZipCode] = useVerifyZipCodeMutation();

  const showCallToEnroll = useCallToEnrollModal();
  // Closing this card focuses the field through the view's handle at once, without the view's
  // Android delay.
  const showInfoDoesntMatch = useInfoDoesntMatchModal({ dismiss: () => view.current?.focus() });
  // The attempts code leads to the call card and any other code to the mismatch card. useCallback
  // keeps the handler the same between renders while both card functions stay the same.
  const handled = useCodedFailureHandler(
    useCallback(
      (code: string) =>
        code === ERROR_CODE_MAX_SELF_SERVE_ATTEMPTS ? showCallToEnroll() : showInfoDoesntMatch(),
      [showCallToEnroll, showInfoDoesntMatch],
    ),
  );

  const validateZipCode = async (zipCode: string): Promise<boolean> => {
    const { data } = await handled(
      verifyZipCode({ variables: { input: { phoneNumber: phoneNumber.normalized ?? '', zipCode } } }),
    );
    // Missing data counts as not valid, so nothing but an explicit true lets the member go on.
    const valid = data?.valid === true;
    // Stored before the result is returned, because the view navigates on true and the next steps
    // read the zip code from the context.
    if (valid) setZipCode(zipCode);
    return valid;
  };

  return <ZipCodeVerificationFC ref={view} navigateNext={navigateNext} validateZipCode={validateZipCode} />;
}
