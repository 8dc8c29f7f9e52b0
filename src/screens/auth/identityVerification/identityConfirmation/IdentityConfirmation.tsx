/*
 * Asks the person to confirm the name found by the birth-date step and enrols them on "yes". The
 * number, zip code and birthday come from the self-enrolment context, so this step relies on the
 * earlier ones having stored them. The view runs selfEnroll and navigates only if it resolves;
 * refusals with a known code open their own card.
 */
import { useCallback } from 'react';

import { useSelfEnrollMutation } from '#/api/generated/graphql';
import { nameWithInitial } from '#/strings/nameWithInitial';
import { useCodedFailureHandler } from '#/screens/shared/codedFailures';
import { useGeneralErrorModal } from '#/ui/modal';
import {
  ERROR_CODE_INCORRECT_BIRTH_DATE,
  ERROR_CODE_INCORRECT_ZIP_CODE,
  ERROR_CODE_MAX_SELF_SERVE_ATTEMPTS,
} from '../../errors';
import { useCallToEnrollModal, useInfoDoesntMatchModal } from '../../hooks/enrollmentModals';
import { useSelfEnrollmentContext } from '../SelfEnrollmentContext';
import { IdentityConfirmationView } from './IdentityConfirmationView';

export interface IdentityConfirmationProps {
  readonly navigateNext: () => void;
}

/** An answer that is not a plain yes has not enrolled anyone. */
export class SelfEnrollmentRefusedError extends Error {
  constructor() {
    super('The server did not confirm the enrolment');
    // Without this the error would print under the plain name Error.
    this.name = 'SelfEnrollmentRefusedError';
  }
}

/**
 * Refusals that blame the answers given; they share one card.
 */
const MISMATCH_CODES: ReadonlySet<string> = new Set([
  ERROR_CODE_INCORRECT_ZIP_CODE,
  ERROR_CODE_INCORRECT_BIRTH_DATE,
]);

/** Shows the name the server found and, on "yes", enrols the person with the answers given. */
export function IdentityConfirmation({ navigateNext }: IdentityConfirmationProps) {
  const { patientIdentity, birthdate, phoneNumber, zipCode } = useSelfEnrollmentContext();
  const [enroll] = useSelfEnrollMutation();

  const showCallToEnroll = useCallToEnrollModal();
  const showInfoDoesntMatch = useInfoDoesntMatchModal();
  const showGeneralError = useGeneralErrorModal();
  const handled = useCodedFailureHandler(
    useCallback(
      (code: string) => {
        // A code in neither group opens no card here.
        if (code === ERROR_CODE_MAX_SELF_SERVE_ATTEMPTS) showCallToEnroll();
        else if (MISMATCH_CODES.has(code)) showInfoDoesntMatch();
      },
      [showCallToEnroll, showInfoDoesntMatch],
    ),
  );

  const selfEnroll = async (): Promise<void> => {
    // A failed request has to reject at this point; a result without data would fall into the
    // check below and open the general card over the one chosen by code.
    const { data } = await handled(
      enroll({
        variables: {
          input: {
            phoneNumber: phoneNumber.normalized ?? '',
            zipCode: zipCode ?? '',
            monthAndDay: birthdate ?? { month: 0, day: 0 },
          },
        },
      }),
    );
    // Only a literal true counts: false, null and a missing answer all end here.
    if (data?.success !== true) {
      showGeneralError();
      // Thrown after the card is opened so that the view's call fails and navigateNext is not
      // reached.
      throw new SelfEnrollmentRefusedError();
    }
  };

  // The name is empty while no identity is stored; the birth-date step stores one before it
  // navigates here.
  return (
    <IdentityConfirmationView
      name={patientIdentity ? nameWithInitial(patientIdentity.firstName, patientIdentity.lastName) : ''}
      selfEnroll={selfEnroll}
      navigateNext={navigateNext}
    />
  );
}
