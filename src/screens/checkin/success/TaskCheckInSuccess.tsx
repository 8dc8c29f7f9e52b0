import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useTaskCheckInSuccessQuery, type FullTaskFragment } from '#/api/generated/graphql';
import { taskCheckInSuccessAction } from '#/state/actions';
import { analytics } from '#/state/analytics';
import { useDevice } from '#/state/contexts/DeviceContext';
import { endOfQuimboDayForDate, startOfQuimboDayForDate } from '#/engine/programmeDay';
import { MAX_STREAK_TASK_COUNT } from './card/streakTask';
import { calculateStreakTasks } from './streakWindow';
import { successFooter } from './successFooter';
import { TaskCheckInSuccessView } from './TaskCheckInSuccessView';

export interface TaskCheckInSuccessProps {
  readonly navigateNext: () => void;
}

const NO_TASKS: readonly FullTaskFragment[] = [];
const isTask = (task: FullTaskFragment | null): task is FullTaskFragment => task !== null;

/** The data side of the success screen: all from the cache, which the check-in's answer fills in later. */
export function TaskCheckInSuccess({ navigateNext }: TaskCheckInSuccessProps) {
  const dispatch = useDispatch();
  const { timezone, uses24HourClock } = useDevice();
  const variables = useMemo(() => {
    const now = new Date();
    return {
      from: startOfQuimboDayForDate(now).toISOString(),
      to: endOfQuimboDayForDate(now).toISOString(),
      timezone: timezone ?? '',
    };
  }, [timezone]);
  const { data, loading } = useTaskCheckInSuccessQuery({
    fetchPolicy: 'cache-only',
    returnPartialData: true,
    variables,
  });

  // Again when the cached result changes: the check-in's answer brings the highlights that continue
  // shows, and a later refetch fills in their buttons' fields. The sequence keeps the member's place
  // while the highlights stay the same, so a late answer never shows a card twice.
  useEffect(() => {
    if (data) dispatch(taskCheckInSuccessAction(data));
  }, [data, dispatch]);

  const patient = data?.currentPatient;
  const streakDays = patient?.checkInStreak ?? -1;
  const starCount = patient?.checkInsByPatientId?.totalCheckInCount ?? -1;
  const tasks = useMemo(() => data?.dueTasks?.tasks?.filter(isTask) ?? NO_TASKS, [data]);
  const streak = useMemo(() => calculateStreakTasks(tasks, MAX_STREAK_TASK_COUNT), [tasks]);
  const { footerIcon, footerTitle } = successFooter(tasks, data?.currentOrNextRewardPeriodBalance);

  return (
    <TaskCheckInSuccessView
      loading={loading && !data}
      online={starCount > -1 && streakDays > -1}
      streakDays={streakDays}
      starCount={starCount}
      streak={streak}
      footerIcon={footerIcon}
      footerTitle={footerTitle}
      uses24HourClock={uses24HourClock}
      next={() => {
        analytics.trackTap('Success Next Button');
        navigateNext();
      }}
    />
  );
}
