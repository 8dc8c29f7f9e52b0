/*
 * Connects the glucose form to the server: a query supplies the starting limits and the member's
 * identifier, and Submit sends both limits in one save. The loading call runs the save and hands
 * its result to a callback that decides whether to close.
 */
import { MetricName, MetricUnit, useCurrentPatientMetricRangeGlucoseQuery } from '#/api/generated/graphql';
import { analytics, componentEventNames } from '#/state/analytics';
import { useLoadingCall } from '#/screens/shared/useLoadingCall';
import { useSaveMetricRange } from '../useSaveMetricRange';
import { GlucoseRangeFC } from './GlucoseRangeFC';

export interface GlucoseRangeProps {
  readonly goBack: () => void;
}

/** The member's glucose range: read from the cache first, saved as one range, closed once saved. */
export function GlucoseRange({ goBack }: GlucoseRangeProps) {
  const { data } = useCurrentPatientMetricRangeGlucoseQuery();
  const patient = data?.currentPatient;
  const range = patient?.currentMetricRange;
  // Empty until the query has data for a patient, which keeps Submit disabled.
  const quimboId = patient?.quimboId ?? '';
  const saveRange = useSaveMetricRange();
  const [isLoading, run] = useLoadingCall();

  const submit = (lowValue: number, highValue: number) => {
    // Reported at the press, whether or not the save succeeds.
    analytics.trackTap(componentEventNames.glucoseRange);
    void run(
      () =>
        saveRange(
          {
            quimboId,
            lowerLimit: lowValue,
            upperLimit: highValue,
            name: MetricName.Glucose,
            unit: MetricUnit.MgPerDl,
          },
          'CurrentPatientMetricRangeGlucose',
        ),
      (saved) => {
        // A null result means nothing was saved, so the form stays open with the typed values.
        if (saved !== null) goBack();
      },
    );
  };

  return (
    <GlucoseRangeFC
      isLoading={isLoading}
      // A range is never sent for an unknown member.
      canSubmit={quimboId !== ''}
      submit={submit}
      lowValue={range?.lowerLimit}
      highValue={range?.upperLimit}
    />
  );
}
