import { useApolloClient } from '@apollo/client';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCreateCheckInSubmissionMutation, type FullTaskFragment } from '#/api/generated/graphql';
import { getClientMutationId } from '#/api/core/NodeIdUtils';
import { wasCleared } from '#/api/offline/errors';
import {
  createCheckInSubmissionFailAction,
  createCheckInSubmissionSuccessAction,
  submissionNotReceived,
} from '#/state/actions';
import { analytics } from '#/state/analytics';
import { useTimezone } from '#/state/contexts/deviceHooks';
import { selectAppState, selectPatientIdentity } from '#/state/selectors';
import { useGeneralErrorModal } from '#/ui/modal';
import { ManualReviewView } from './ManualReviewView';
import { submitCheckIn } from './submitCheckIn';

export interface ManualReviewProps {
  readonly task: FullTaskFragment;
  readonly imageSource: string;
  readonly close: () => void;
  readonly navigateSuccess: () => void;
}

/** The data side of the photo review: the check-in submission and its events. */
export function ManualReview({ task, imageSource, close, navigateSuccess }: ManualReviewProps) {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const identity = useSelector(selectPatientIdentity);
  const appState = useSelector(selectAppState);
  const timezone = useTimezone() ?? '';
  const showGeneralError = useGeneralErrorModal();
  const [mutate] = useCreateCheckInSubmissionMutation({
    onCompleted: () => dispatch(createCheckInSubmissionSuccessAction()),
    onError: (error, options) => {
      dispatch(createCheckInSubmissionFailAction());
      const input = options?.variables?.input;
      // A sign-out empties the queue on purpose: there is nobody to tell.
      if (!input || wasCleared(error)) return;
      const id = input.clientMutationId ?? getClientMutationId();
      dispatch(submissionNotReceived({ kind: 'checkIn', id, category: input.checkInCategory }));
    },
  });
  // Whether the photo reached its own file; the member goes on only once it has.
  const handedOn = useRef<Promise<boolean>>(Promise.resolve(false));
  const submitted = useRef(false);

  const submit = useCallback(() => {
    // One check-in per review, however often VERIFY is pressed; its id is made at the first press.
    if (submitted.current) return handedOn.current;
    submitted.current = true;
    handedOn.current = submitCheckIn({
      client,
      mutate,
      identity,
      task,
      imageSource,
      timezone,
      clientMutationId: getClientMutationId(),
    }).then((moved) => {
      if (!moved) {
        // Nothing was sent: the member may verify again, as a new check-in.
        submitted.current = false;
        dispatch(createCheckInSubmissionFailAction());
        showGeneralError();
      }
      return moved;
    });
    return handedOn.current;
  }, [client, dispatch, identity, imageSource, mutate, showGeneralError, task, timezone]);

  const submissionSuccess = useCallback(() => {
    void handedOn.current.then((moved) => {
      if (!moved) return;
      analytics.track('Stop Animation');
      navigateSuccess();
    });
  }, [navigateSuccess]);

  return (
    <ManualReviewView
      appState={appState}
      imageSource={imageSource}
      isDemo={task.isDemo}
      category={task.category}
      submit={submit}
      reject={() => {
        analytics.trackTap('Reject Photo');
        close();
      }}
      onAnimationStart={() => analytics.track('Start Animation')}
      submissionSuccess={submissionSuccess}
    />
  );
}
