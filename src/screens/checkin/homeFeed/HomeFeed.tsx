import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  useHomeFeedQuery,
  useHomeFeedRewardsQuery,
  type CheckInCategory,
  type FullTaskFragment,
} from '#/api/generated/graphql';
import {
  GET_USER_REQUEST,
  programInfoErrorAction,
  programInfoSuccessAction,
  programRemindersSuccessAction,
  type GetUserRequestAction,
  type PermissionStatus,
} from '#/state/actions';
import { analytics } from '#/state/analytics';
import { logError, logInfo, logWarning } from '#/lib/appLogger';
import { useDevice } from '#/state/contexts/DeviceContext';
import { useAppState } from '#/platform/appState/useAppState';
import { useRequestCameraPermission } from '#/state/hooks/PermissionHooks';
import { useIsFocusedWithLateBlur } from '#/navigation/useIsFocusedWithLateBlur';
import { usePrefetchSectionsWhenIdle } from '#/screens/menu/prefetchSections';
import {
  isCameraPermissionRequestable,
  networkInternetIsReachable,
  selectCameraBack,
  selectHasRewards,
  selectUserProfile,
} from '#/state/selectors';
import { endOfQuimboDayForDate, startOfQuimboDayForDate } from '#/engine/programmeDay';
import strings from '#/strings';
import { useUndeliveredSubmissionCards } from '#/screens/shared/undeliveredSubmissionCards';
import { capitalize } from '#/strings/capitalize';
import { useAlert } from '#/ui/modal';
import { scaleDownImage } from '../../shared/camera/CameraImageUtils';
import type { CameraViewHandle } from '../../shared/camera/CameraView';
import {
  getInstructionForCategory,
  getNextSelectedTaskIndex,
  pageValuesFor,
  rewardAmountOf,
  rewardCurrencySymbolOf,
  toFeedTask,
  type FeedTask,
} from './feedTasks';
import { useFeedAppointments } from './feedAppointments';
import { HomeFeedView } from './HomeFeedView';

export { filterRemainingTasks } from './feedTasks';

/** The HomeFeed request may take longer than the client's default. */
export const HOME_FEED_TIMEOUT = 10000;

export interface HomeFeedProps {
  /** Blurs the camera behind the empty view. */
  readonly enableBlurView?: boolean;
  readonly navigateMenu: () => void;
  readonly navigateHelp: () => void;
  readonly navigateSettings: () => void;
  /** `imageSource` is the "file://" address of the scaled photo; `task` the record the query delivered. */
  readonly navigateCheckInReview: (imageSource: string, task: FullTaskFragment) => void;
  /** "Submit again" on the card of a bonus photo that never arrived: that bonus's camera. */
  readonly navigateBonusSubmission: (bonusId: string) => void;
  /** From an appointment page: the appointment's details. */
  readonly navigateAppointmentDetails: (appointmentId: string) => void;
}

const NO_TASKS: readonly FullTaskFragment[] = [];
const FEED_NOTICES = ['checkIn', 'bonus'] as const;

/** The programme day around now, as the HomeFeed query asks for it. */
function dayAroundNow() {
  const now = new Date();
  return { from: startOfQuimboDayForDate(now).toISOString(), to: endOfQuimboDayForDate(now).toISOString() };
}

const isTask = (task: FullTaskFragment | null): task is FullTaskFragment => task !== null;

/** Runs the latest `refresh` each time `condition` turns true, and at mount when it already holds. */
function useRefreshWhen(condition: boolean, refresh: () => Promise<void>) {
  // The feed does not wait for a refresh, and a failed one changes nothing it shows.
  const run = useEffectEvent(() => refresh().catch(() => undefined));
  useEffect(() => {
    if (condition) run();
  }, [condition]);
}

/**
 * The data side of the home screen: the day's tasks and reward, the camera and its permission, the
 * refreshes, the capture and the feed's events.
 */
export function HomeFeed({
  enableBlurView = true,
  navigateMenu,
  navigateHelp,
  navigateSettings,
  navigateCheckInReview,
  navigateBonusSubmission,
  navigateAppointmentDetails,
}: HomeFeedProps) {
  const dispatch = useDispatch();
  const alert = useAlert();
  const { id: memberId } = useSelector(selectUserProfile);
  const hasRewards = useSelector(selectHasRewards);
  const online = useSelector(networkInternetIsReachable);
  const cameraPermissionRequested = !useSelector(isCameraPermissionRequestable);
  const cameraBack = useSelector(selectCameraBack);
  const camera = useRef<CameraViewHandle>(null);
  const [requestCameraPermission, { permission, enabled }] = useRequestCameraPermission();
  const { timezone, uses24HourClock } = useDevice();
  const isScreenFocused = useIsFocusedWithLateBlur();
  const appState = useAppState();
  useUndeliveredSubmissionCards({
    isShown: isScreenFocused,
    kinds: FEED_NOTICES,
    submitBonusAgain: navigateBonusSubmission,
  });

  // Asked again at every rendering, so a rendering on a new programme day asks for that day.
  const { from, to } = dayAroundNow();
  const appointments = useFeedAppointments({ from, to }, new Date());
  // The day's tasks need the member and the device's zone; both come soon after sign-in.
  const isWaitingForMember = !memberId || !timezone;
  const homeFeed = useHomeFeedQuery({
    variables: { memberId, from, to, timezone: timezone ?? '' },
    skip: isWaitingForMember,
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
    errorPolicy: 'all',
    context: { timeout: HOME_FEED_TIMEOUT },
  });
  const { data: homeFeedData, loading: homeFeedLoading, error: homeFeedError } = homeFeed;
  // Each answer that ends the loading reaches the store: check-ins and reminders first, then the display list.
  useEffect(() => {
    if (homeFeedError) dispatch(programInfoErrorAction(homeFeedError));
    else if (!homeFeedLoading && homeFeedData) {
      dispatch(programInfoSuccessAction(homeFeedData));
      dispatch(programRemindersSuccessAction(homeFeedData));
    }
  }, [dispatch, homeFeedData, homeFeedError, homeFeedLoading]);
  const rewards = useHomeFeedRewardsQuery({ fetchPolicy: 'cache-and-network' });

  const queryTasks = homeFeedData?.dueTasks?.tasks;
  const deliveredTasks = useMemo(() => queryTasks?.filter(isTask) ?? NO_TASKS, [queryTasks]);
  const feedTasks = useMemo(() => deliveredTasks.map(toFeedTask), [deliveredTasks]);
  const balance = rewards.data?.currentOrNextRewardPeriodBalance;
  const isLoading = isWaitingForMember || homeFeedLoading || rewards.loading;
  usePrefetchSectionsWhenIdle(!isLoading);

  const { called: homeFeedCalled } = homeFeed;
  useEffect(() => {
    if (feedTasks.length === 0 && homeFeedCalled && !homeFeedLoading) analytics.track('No Reminders Yet');
  }, [feedTasks, homeFeedCalled, homeFeedLoading]);

  // Without the member's record (the request at sign-in failed) there is no day to ask for: ask
  // for the record again whenever it may come now.
  const memberIsMissing = !memberId;
  const requestMember = useCallback(() => {
    if (memberIsMissing && online) dispatch<GetUserRequestAction>({ type: GET_USER_REQUEST, payload: null });
  }, [dispatch, memberIsMissing, online]);
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) requestMember();
    wasOnline.current = online;
  }, [online, requestMember]);

  const { refetch: refetchHomeFeed, observable: homeFeedObservable } = homeFeed;
  const { refetch: refetchRewards } = rewards;
  const refresh = useCallback(async () => {
    requestMember();
    if (!online) {
      // A refresh cannot reach the server, and a failed one would leave the feed on its last
      // answer. The day's tasks are computed here, so they are computed again from the cache,
      // which knows the check-ins waiting to be sent and the time that has passed.
      if (!isWaitingForMember)
        await homeFeedObservable.reobserve({
          fetchPolicy: 'cache-first',
          nextFetchPolicy: 'cache-and-network',
        });
      return;
    }
    const day = dayAroundNow();
    await Promise.all([
      refetchRewards(),
      isWaitingForMember ? undefined : refetchHomeFeed({ ...day, timezone }),
    ]);
  }, [
    homeFeedObservable,
    isWaitingForMember,
    online,
    refetchHomeFeed,
    refetchRewards,
    requestMember,
    timezone,
  ]);
  useRefreshWhen(isScreenFocused, refresh);
  useRefreshWhen(appState === 'active', refresh);

  useEffect(() => {
    logInfo(`HomeFeed loading state set to ${isLoading}`);
  }, [isLoading]);

  const cameraPermissionPrompt = useCallback(
    (): Promise<PermissionStatus> =>
      requestCameraPermission().catch((error: unknown) => {
        logError('[HomeFeed] Unable to request camera permission!', error);
        return permission;
      }),
    [permission, requestCameraPermission],
  );

  const helpPressed = useCallback(
    (category: CheckInCategory | null) => {
      analytics.trackTap('Checkin Help Open');
      alert(capitalize(strings.instructions), capitalize(getInstructionForCategory(category)));
    },
    [alert],
  );

  // A capture takes a while: the review looks the task up in the list as it is when the photo is ready.
  const latestTasks = useRef(deliveredTasks);
  useEffect(() => {
    latestTasks.current = deliveredTasks;
  }, [deliveredTasks]);
  const reviewImage = useCallback(
    (imageSource: string, taskId: string) => {
      // The record as delivered, times as text: the review hands it on as a route parameter.
      const task = latestTasks.current.find(({ id }) => id === taskId);
      if (task) navigateCheckInReview(imageSource, task);
    },
    [navigateCheckInReview],
  );

  const captureTask = useCallback(
    async (taskId: string) => {
      if (!camera.current) return;
      try {
        const { path } = await camera.current.takePicture();
        const scaledPath = await scaleDownImage(path);
        analytics.trackTap('Take Picture');
        reviewImage(`file://${scaledPath}`, taskId);
      } catch (error) {
        // The member stays on the feed and can press again.
        logWarning('[HomeFeed] The photo could not be taken', error);
      }
    },
    [reviewImage],
  );

  const onRenderTask = useCallback(
    (task: FeedTask) => pageValuesFor(task, { tasks: feedTasks, hasRewards, balance, now: new Date() }),
    [balance, feedTasks, hasRewards],
  );

  return (
    <HomeFeedView
      enableBlurView={enableBlurView}
      isScreenFocused={isScreenFocused}
      isLoading={isLoading}
      isWaitingForMember={isWaitingForMember}
      cameraBack={cameraBack}
      cameraRef={camera}
      dueTasks={feedTasks}
      appointments={appointments}
      selectedTaskIndex={getNextSelectedTaskIndex(feedTasks)}
      cameraPermissionEnabled={enabled}
      cameraPermissionRequested={cameraPermissionRequested}
      cameraPermissionPrompt={cameraPermissionPrompt}
      rewardAmount={rewardAmountOf(balance)}
      rewardCurrencySymbol={rewardCurrencySymbolOf(balance)}
      uses24HourClock={uses24HourClock}
      refresh={refresh}
      onRenderTask={onRenderTask}
      helpPressed={helpPressed}
      openDrawer={navigateMenu}
      navigateHelp={navigateHelp}
      navigateSettings={navigateSettings}
      navigateAppointmentDetails={navigateAppointmentDetails}
      onSwipeToNewTask={(index) => analytics.trackSwipe('Task Carousel', { 'Task #': index + 1 })}
      captureTask={(taskId) => void captureTask(taskId)}
      flashToggled={(isOn) => analytics.trackTap(isOn ? 'Checkin Torch On' : 'Checkin Torch Off')}
    />
  );
}

export default HomeFeed;
