/*
 * Connects the birth-date form to the server and to the self-enrolment context. The form hands
 * over month and day, the request adds the number and zip code from the context, and a found
 * person is stored for the confirmation step. The form navigates on true and shows the mismatch
 * card on false, while failures with a code choose their card here.
 */
import { useCallback, useRef } from 'react';

import { useVerifyZipCodeAndDateOfBirthMutation } from '#/api/generated/graphql';
import { useAfterOpeningTransition } from '#/navigation/useAfterOpeningTransition';
import { useCodedFailureHandler } from '#/screens/shared/codedFailures';
import { ERROR_CODE_MAX_SELF_SERVE_ATTEMPTS, ERROR_CODE_RESOURCE_EXHAUSTED } from '../../errors';
import { useCallToEnrollModal, useInfoDoesntMatchModal } from '../../hooks/enrollmentModals';
import { useSelfEnrollmentContext } from '../SelfEnrollmentContext';
import { BirthdateVerificationFC, type BirthdateVerificationHandle } from './BirthdateVerificationFC';

export interface BirthdateVerificationProps {
  readonly navigateNext: () => void;
}

/**
 * Codes for which another try does not help; any other code handled below gets the mismatch card.
 */
const CALL_TO_ENROLL_CODES: ReadonlySet<string> = new Set([
  ERROR_CODE_MAX_SELF_SERVE_ATTEMPTS,
  ERROR_CODE_RESOURCE_EXHAUSTED,
]);

/** Finds the person by number, zip code and birthday, and keeps the name on record for the confirmation. */
export function BirthdateVerification({ navigateNext }: BirthdateVerificationProps) {
  const { phoneNumber, zipCode, setBirthdate, setPatientIdentity } = useSelfEnrollmentContext();
  const view = useRef<BirthdateVerificationHandle>(null);
  const [verifyBirthdate] = useVerifyZipCodeAndDateOfBirthMutation();
  // The ref is read when the callback runs, so an unmounted form is simply skipped.
  useAfterOpeningTransition(() => view.current?.monthField.focus());

  const showCallToEnroll = useCallToEnrollModal();
  const showInfoDoesntMatch = useInfoDoesntMatchModal({ dismiss: () => view.current?.monthField.focus() });
  const handled = useCodedFailureHandler(
    useCallback(
      (code: string) => (CALL_TO_ENROLL_CODES.has(code) ? showCallToEnroll() : showInfoDoesntMatch()),
      [showCallToEnroll, showInfoDoesntMatch],
    ),
  );

  const validateBirthdate = async (month: number, day: number): Promise<boolean> => {
    const { data } = await handled(
      verifyBirthdate({
        variables: {
          input: {
            phoneNumber: phoneNumber.normalized ?? '',
            zipCode: zipCode ?? '',
            monthAndDay: { month, day },
          },
        },
      }),
    );
    const identity = data?.patientIdentity;
    // An answer without an identity is a miss and not a failure; nothing is stored, so the context
    // keeps no birthday that matched no one.
    if (!identity) return false;
    // Both values are set before true is returned, because that result makes the form navigate to
    // the step that reads them.
    setBirthdate({ month, day });
    setPatientIdentity({ firstName: identity.firstName ?? '', lastName: identity.lastName ?? '' });
    return true;
  };

  return (
    <BirthdateVerificationFC ref={view} navigateNext={navigateNext} validateBirthdate={validateBirthdate} />
  );
}
