import { createAction } from '@reduxjs/toolkit';

import type { CheckInCategory } from '#/api/generated/graphql';
import { withPayload } from './actionPayloads';

export const SUBMISSION_NOT_RECEIVED = '[Submission] Not Received';
export const SUBMISSION_NOT_RECEIVED_SHOWN = '[Submission] Not Received Shown';

/** A photo the server never got: refused, or given up by the queue. `id` names the notice. */
export type UndeliveredSubmission =
  | {
      readonly kind: 'bonus';
      readonly id: string;
      readonly bonusBehaviorId: string;
      /** The bonus's name, when the device knows it. */
      readonly title: string | null;
    }
  | { readonly kind: 'checkIn'; readonly id: string; readonly category: CheckInCategory };

/** Kept until the member has been told, on the home feed or in the bonuses section. */
export const submissionNotReceived = createAction(
  SUBMISSION_NOT_RECEIVED,
  withPayload<UndeliveredSubmission>(),
);

/** The member has seen the card; `payload` is the notice's `id`. */
export const submissionNotReceivedShown = createAction(SUBMISSION_NOT_RECEIVED_SHOWN, withPayload<string>());
