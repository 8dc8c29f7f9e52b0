/*
 * Signs the newly enrolled person in from the last step. The number kept in the self-enrolment
 * context decides the way: a test prospect's token goes straight into the store, and anyone else
 * is sent a login text and moves on to the check-your-texts screen. Both ways run under one
 * submit, which owns the loading state and turns failures into a message.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useFocusedErrorModalContext } from '#/screens/shared/ErrorModalContext';
import { hasGraphQLErrors } from '#/screens/shared/codedFailures';
import { setRefreshToken } from '#/state/actions';
import { analytics } from '#/state/analytics';
import { useGeneralErrorModal } from '#/ui/modal';
import type { AuthenticationStackParamList } from '../../AuthenticationStackParamList';
import { useAuthenticatePatient, useGenerateTestRefreshToken } from '../../hooks/authenticationHooks';
import { isTestProspectPhoneNumber } from '../../testNumbers';
import { useSelfEnrollmentContext } from '../SelfEnrollmentContext';
import { ProfileCreatedView } from './ProfileCreatedView';

export interface ProfileCreatedProps {
  readonly navigateCheckTextMessages: (params: AuthenticationStackParamList['checkTextMessages']) => void;
}

/**
 * The enrolled person's way in: the login text, or for a test prospect a
 * refresh token at once, which swaps the app to its signed-in side.
 */
export function ProfileCreated({ navigateCheckTextMessages }: ProfileCreatedProps) {
  const dispatch = useDispatch();
  const { phoneNumber } = useSelfEnrollmentContext();
  const [authenticatePatient] = useAuthenticatePatient();
  const [generateTestRefreshToken] = useGenerateTestRefreshToken();
  const { handleRequestError } = useFocusedErrorModalContext();
  const showGeneralError = useGeneralErrorModal();
  const [isLoading, setIsLoading] = useState(false);

  const signInTestProspect = async (normalized: string) => {
    const { data } = await generateTestRefreshToken({ variables: { phoneNumber: normalized } });
    // Each level may be missing in the answer; all such cases end in the check below.
    const refreshToken = data?.generateTestRefreshToken?.refreshToken;
    // Without a token there is nothing to sign in with: the member can only try again.
    if (!refreshToken) {
      showGeneralError();
      return;
    }
    // Tracked before the dispatch, because the stored token takes the app away from this screen.
    analytics.trackAuthentication('Sign In');
    dispatch(setRefreshToken(refreshToken));
  };

  const sendLoginText = async (normalized: string) => {
    // Awaited first, so a rejected request does not lead to a screen that tells the person to look
    // for a text.
    await authenticatePatient({ variables: { phoneNumber: normalized } });
    navigateCheckTextMessages({ phoneNumber: normalized, prettyPhoneNumber: phoneNumber.pretty ?? '' });
  };

  const submit = async () => {
    // A missing number becomes an empty text and takes whichever way the check below picks for it.
    const normalized = phoneNumber.normalized ?? '';
    const request = isTestProspectPhoneNumber(normalized)
      ? signInTestProspect(normalized)
      : sendLoginText(normalized);
    // The request has already started, but nothing is awaited in between, so the loading state is
    // set before any answer can be handled.
    setIsLoading(true);
    try {
      await request;
    } catch (error) {
      // Errors reported by GraphQL get the general card; whatever else was thrown goes to the
      // shared request-error handler.
      if (hasGraphQLErrors(error)) showGeneralError();
      else handleRequestError(error);
    } finally {
      // Runs on success and on failure alike, so the button does not stay in its loading state.
      setIsLoading(false);
    }
  };

  return <ProfileCreatedView isLoading={isLoading} submit={() => void submit()} />;
}
