import { useDispatch } from 'react-redux';

import {
  MetricName,
  MetricUnit,
  useCurrentPatientMetricRangeDiastolicQuery,
  useCurrentPatientMetricRangeSystolicQuery,
} from '#/api/generated/graphql';
import { onUserActionBpSuccess } from '#/state/actions';
import { analytics, componentEventNames } from '#/state/analytics';
import { useLoadingCall } from '#/screens/shared/useLoadingCall';
import { useSaveMetricRange, type MetricRangeQueryName } from '../useSaveMetricRange';
import { BloodPressureRangeFC } from './BloodPressureRangeFC';

/** The member sets only the upper limits; the ranges start at 1. */
const BLOOD_PRESSURE_LOWER_LIMIT = 1;

export interface BloodPressureRangeProps {
  readonly goBack: () => void;
}

/**
 * The member's two blood-pressure ranges, diastolic then systolic. The saves
 * stop at the first that fails, whose card the member sees on the form with
 * the typed values; the form closes only once both ranges are saved.
 */
export function BloodPressureRange({ goBack }: BloodPressureRangeProps) {
  const dispatch = useDispatch();
  const diastolicQuery = useCurrentPatientMetricRangeDiastolicQuery({ fetchPolicy: 'cache-and-network' });
  const systolicQuery = useCurrentPatientMetricRangeSystolicQuery({ fetchPolicy: 'cache-and-network' });
  const quimboId = diastolicQuery.data?.currentPatient?.quimboId ?? '';
  const saveRange = useSaveMetricRange();
  const [isLoading, run] = useLoadingCall();

  const saveBoth = async (diastolic: number, systolic: number): Promise<boolean> => {
    const saves: readonly [MetricName, number, MetricRangeQueryName][] = [
      [MetricName.DiastolicBp, diastolic, 'CurrentPatientMetricRangeDiastolic'],
      [MetricName.SystolicBp, systolic, 'CurrentPatientMetricRangeSystolic'],
    ];
    for (const [name, upperLimit, refetch] of saves) {
      const saved = await saveRange(
        { quimboId, lowerLimit: BLOOD_PRESSURE_LOWER_LIMIT, upperLimit, name, unit: MetricUnit.MmHg },
        refetch,
      );
      if (saved === null) return false;
      dispatch(onUserActionBpSuccess(saved));
    }
    return true;
  };

  const submit = (diastolic: number, systolic: number) => {
    analytics.trackTap(componentEventNames.bloodPressureRange);
    void run(
      () => saveBoth(diastolic, systolic),
      (bothSaved) => {
        if (bothSaved) goBack();
      },
    );
  };

  return (
    <BloodPressureRangeFC
      isLoading={isLoading}
      // A range is never sent for an unknown member.
      canSubmit={quimboId !== ''}
      submit={submit}
      diastolic={diastolicQuery.data?.currentPatient?.currentMetricRange?.upperLimit}
      systolic={systolicQuery.data?.currentPatient?.currentMetricRange?.upperLimit}
    />
  );
}
