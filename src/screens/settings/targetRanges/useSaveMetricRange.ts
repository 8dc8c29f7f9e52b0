import { useCallback } from 'react';

import type { AppOperationContext } from '#/api/core/operationContext';
import { useSubmitMetricRangeMutation, type CreateMetricRangeInput } from '#/api/generated/graphql';
import type { SavedMetricRange } from '#/state/actions';
import { useCodedFailureHandler } from '#/screens/shared/codedFailures';
import { useGeneralErrorModal } from '#/ui/modal/useGeneralErrorModal';

/** A target range is saved at once or not at all: never queued for later. */
const SAVE_CONTEXT: AppOperationContext = { requireOnline: true };

/** The query that reads the range a save replaces, fetched again after it. */
export type MetricRangeQueryName =
  | 'CurrentPatientMetricRangeGlucose'
  | 'CurrentPatientMetricRangeDiastolic'
  | 'CurrentPatientMetricRangeSystolic';

/**
 * Saves one target range. Gives the saved range, or null once the member has
 * been shown why not: the standard card for a network failure while the
 * screen is in front, the general error card for a refusal by the server or
 * an answer without a range.
 */
export function useSaveMetricRange(): (
  input: CreateMetricRangeInput,
  refetch: MetricRangeQueryName,
) => Promise<SavedMetricRange | null> {
  const [submitMetricRange] = useSubmitMetricRangeMutation({ context: SAVE_CONTEXT });
  const showGeneralError = useGeneralErrorModal();
  const handled = useCodedFailureHandler(useCallback(() => void showGeneralError(), [showGeneralError]));
  return useCallback(
    async (input, refetch) => {
      try {
        const { data } = await handled(
          submitMetricRange({ variables: { input }, refetchQueries: [refetch] }),
        );
        const saved = data?.submitMetricRange ?? null;
        if (saved === null) showGeneralError();
        return saved;
      } catch {
        return null;
      }
    },
    [handled, showGeneralError, submitMetricRange],
  );
}
