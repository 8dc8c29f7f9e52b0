import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useTrackTermsAgreementMutation } from '#/api/generated/graphql';
import { selectUserId } from '#/state/selectors';

// The report's answer is not read: a report the server never records brings
// the terms back at the next start, when the member record says so.
const ignoreFailure = () => undefined;

/**
 * Reports a consent time to the server under the member's id. The server
 * cannot take a report without it, so one made before the member record has
 * arrived waits for it and goes out once the id is stored.
 */
export function useTermsAgreementReport(): (consentTime: string) => void {
  const memberId = useSelector(selectUserId);
  const [trackTermsAgreement] = useTrackTermsAgreementMutation({ onError: ignoreFailure });
  const waitingConsent = useRef<string | null>(null);

  const send = useCallback(
    (id: string, consentTime: string) =>
      void trackTermsAgreement({
        variables: {
          input: { memberId: id, termsOfServiceTimestamp: consentTime, privacyPolicyTimestamp: consentTime },
        },
      }),
    [trackTermsAgreement],
  );

  useEffect(() => {
    const consentTime = waitingConsent.current;
    if (memberId === '' || consentTime === null) return;
    waitingConsent.current = null;
    send(memberId, consentTime);
  }, [memberId, send]);

  return useCallback(
    (consentTime: string) => {
      if (memberId === '') waitingConsent.current = consentTime;
      else send(memberId, consentTime);
    },
    [memberId, send],
  );
}
