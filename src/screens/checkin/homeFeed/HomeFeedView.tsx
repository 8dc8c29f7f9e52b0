import { useEffect, useEffectEvent, useMemo, useState, type Ref } from 'react';
import { RefreshControl, ScrollView, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';

import { TaskState, type CheckInCategory } from '#/api/generated/graphql';
import { appEnvironment } from '#/lib/config';
import type { PermissionStatus } from '#/state/actions';
import type { CameraDevice } from '#/platform/camera';
import strings from '#/strings';
import { LoadingScreen } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { identified } from '#/ui/testIDs';
import TaskOverlay from '../taskOverlay/TaskOverlay';
import { Denied, NotAuthorized } from '../../shared/camera/CameraPermissionViews';
import { CameraView, type CameraViewHandle } from '../../shared/camera/CameraView';
import { AppointmentView } from '../../appointments/appointmentView/AppointmentView';
import { Controls } from './Controls';
import type { FeedAppointment } from './feedAppointments';
import { stateAt, type FeedTask, type TaskPageValues } from './feedTasks';
import { HomeFeedEmptyView } from './HomeFeedEmptyView';
import { HomeFeedStyles as styles } from './HomeFeedStyles';
import { HomeFeedSwiper, isUITask, type HomeFeedItem } from './HomeFeedSwiper';

export const HOME_FEED_IDS = {
  container: 'home-feed-container',
  camera: 'home-feed-camera',
  empty: 'home-feed-empty',
  swiper: 'home-feed-swiper',
  controls: 'home-feed-camera-controls',
  loading: 'home-feed-loading',
} as const;

export interface HomeFeedViewProps {
  /** The back camera, once the device has told which it is. */
  readonly cameraBack: CameraDevice | null;
  /** The live camera's handle, through which the container takes the photo. */
  readonly cameraRef: Ref<CameraViewHandle>;
  /** The system can no longer ask for the camera: it was granted, or only the settings can grant it. */
  readonly cameraPermissionRequested: boolean;
  readonly cameraPermissionEnabled: boolean;
  readonly cameraPermissionPrompt: () => Promise<PermissionStatus>;
  readonly dueTasks: readonly FeedTask[];
  /** The day's appointments, paged after the tasks. */
  readonly appointments: readonly FeedAppointment[];
  readonly enableBlurView?: boolean;
  readonly isLoading: boolean;
  /**
   * The member's record or the device's time zone has not come yet, so there is no day to load:
   * the loading view leaves the menu within reach and refreshes when pulled.
   */
  readonly isWaitingForMember?: boolean;
  readonly isScreenFocused: boolean;
  /** The page to open on; -1 for none. */
  readonly selectedTaskIndex: number;
  readonly rewardAmount: number;
  readonly rewardCurrencySymbol: string;
  readonly uses24HourClock?: boolean;
  readonly onRenderTask: (task: FeedTask) => TaskPageValues;
  readonly onSwipeToNewTask: (index: number) => void;
  /** Pulled on the loading view while the member's record is awaited. */
  readonly refresh: () => Promise<void>;
  readonly helpPressed: (category: CheckInCategory | null) => void;
  /** The capture button on the page of the task with this id. */
  readonly captureTask: (taskId: string) => void;
  readonly flashToggled: (isOn: boolean) => void;
  readonly openDrawer: () => void;
  readonly navigateHelp: () => void;
  readonly navigateSettings: () => void;
  readonly navigateAppointmentDetails: (appointmentId: string) => void;
}

/** The home screen: the camera, the day's task pages over it, the controls and the loading overlay. */
export function HomeFeedView({
  cameraBack,
  cameraRef,
  cameraPermissionRequested,
  cameraPermissionEnabled,
  cameraPermissionPrompt,
  dueTasks,
  appointments,
  enableBlurView = true,
  isLoading,
  isWaitingForMember = false,
  isScreenFocused,
  selectedTaskIndex,
  rewardAmount,
  rewardCurrencySymbol,
  uses24HourClock = false,
  onRenderTask,
  onSwipeToNewTask,
  refresh,
  helpPressed,
  captureTask,
  flashToggled,
  openDrawer,
  navigateHelp,
  navigateSettings,
  navigateAppointmentDetails,
}: HomeFeedViewProps) {
  const [flashEnabled, setFlashEnabled] = useState(false);
  const [currentPage, setCurrentPage] = useState(selectedTaskIndex);
  const [cameraStarted, setCameraStarted] = useState(false);
  const [lastAppliedOpeningPage, setLastAppliedOpeningPage] = useState<number>();

  // The pager's pages: the tasks, then the day's appointments; a page past the tasks selects no task.
  const pages = useMemo<readonly HomeFeedItem[]>(
    () => [...dueTasks, ...appointments],
    [dueTasks, appointments],
  );
  const selectedTask = dueTasks[currentPage] ?? null;
  // Whether the page is open goes by the clock when the list or the page last changed.
  const selectedTaskState = useMemo(
    () => (selectedTask ? stateAt(selectedTask, new Date()) : null),
    [selectedTask],
  );
  const selectedTaskIsAvailable = selectedTaskState === TaskState.Available;
  // A missed or done page draws its card at its foot; an open page or one still to come leaves it
  // to the camera's row.
  const footIsFree = selectedTaskIsAvailable || selectedTaskState === TaskState.OutsideWindow;

  // A delivery moves the pager only when it changes the page to open on, so a page the member chose stays.
  if (selectedTaskIndex !== lastAppliedOpeningPage) {
    setLastAppliedOpeningPage(selectedTaskIndex);
    setCurrentPage(selectedTaskIndex);
  }
  const reportOpeningPage = useEffectEvent(() => onSwipeToNewTask(selectedTaskIndex));
  useEffect(() => reportOpeningPage(), [selectedTaskIndex]);

  const changePage = (index: number) => {
    onSwipeToNewTask(index);
    setCurrentPage(index);
  };

  const toggleFlash = () => {
    const isOn = !flashEnabled;
    setFlashEnabled(isOn);
    flashToggled(isOn);
  };

  const menuOverLoading = isLoading && isWaitingForMember;
  const controls = (selectedTaskIsOpen: boolean) => (
    <Controls
      testID={HOME_FEED_IDS.controls}
      style={menuOverLoading && styles.overLoading}
      selectedTaskIsAvailable={selectedTaskIsOpen}
      selectedTaskIndex={currentPage}
      flashEnabled={flashEnabled}
      menuButtonPressed={openDrawer}
      helpButtonPressed={() => helpPressed(selectedTask?.category ?? null)}
      captureButtonPressed={() => {
        if (selectedTask) captureTask(selectedTask.id);
      }}
      flashButtonPressed={toggleFlash}
    />
  );

  const content =
    dueTasks.length === 0 ? (
      <HomeFeedEmptyView
        testID={HOME_FEED_IDS.empty}
        style={styles.centred}
        enableBlurView={enableBlurView}
        helpPressed={navigateHelp}
      />
    ) : (
      <HomeFeedSwiper
        testID={HOME_FEED_IDS.swiper}
        data={pages}
        index={currentPage}
        onChangeIndex={changePage}
        isShown={isScreenFocused}
        keyOf={(page) => page.id}
        footIsFree={footIsFree}
        renderItem={(page) => {
          if (!isUITask(page)) {
            return (
              <AppointmentView
                title={page.title}
                dueTime={page.dueDate}
                isAllDay={page.isAllDay}
                lossAmount={page.lossAmount}
                lossCurrencySymbol={page.lossCurrencySymbol}
                uses24HourClock={uses24HourClock}
                onPressMore={() => navigateAppointmentDetails(page.id)}
              />
            );
          }
          const task = page;
          const { state, nextTask, rewardsPossible } = onRenderTask(task);
          return (
            <TaskOverlay
              category={task.category}
              checkInImageSource={task.imageSource ?? null}
              dueDate={task.dueDate}
              windowStartDate={task.windowStartDate}
              state={state}
              isDemo={task.isDemo}
              uses24HourClock={uses24HourClock}
              submittedDate={task.completedAt}
              rewardAmount={rewardAmount}
              rewardCurrencySymbol={rewardCurrencySymbol}
              rewardsPossible={rewardsPossible}
              nextTask={nextTask}
            />
          );
        }}
      />
    );

  const cameraSection = () => {
    // The menu stays over the permission views, so the drawer is always within reach.
    if (!cameraPermissionRequested) {
      return (
        <>
          <NotAuthorized style={styles.centred} promptPermission={() => void cameraPermissionPrompt()} />
          {!menuOverLoading && controls(false)}
        </>
      );
    }
    if (!cameraPermissionEnabled) {
      return (
        <>
          <Denied style={styles.centred} navigateSettings={navigateSettings} />
          {!menuOverLoading && controls(false)}
        </>
      );
    }
    return (
      <>
        <CameraView
          ref={cameraRef}
          cameraBack={cameraBack}
          style={styles.fill}
          flashMode={flashEnabled ? 'on' : 'off'}
          isScreenFocused={isScreenFocused}
          onInitialized={() => setCameraStarted(true)}
          testID={HOME_FEED_IDS.camera}
        />
        {/* The component catalogue shows the feed without a camera to wait for. */}
        {(cameraStarted || appEnvironment === 'storybook') && (
          <>
            {content}
            {!menuOverLoading && controls(selectedTaskIsAvailable)}
          </>
        )}
      </>
    );
  };

  const loadingScreen = (style?: StyleProp<ViewStyle>) => (
    <LoadingScreen
      testID={HOME_FEED_IDS.loading}
      style={style}
      message={strings.loading}
      labelStyle={styles.loadingLabel}
      showLoadingIndicator
      activityIndicatorColor={Colors.WHITE}
    />
  );

  return (
    <View style={styles.container} {...identified(HOME_FEED_IDS.container)}>
      <StatusBar hidden showHideTransition="fade" animated />
      {cameraSection()}
      {isLoading &&
        (isWaitingForMember ? (
          <ScrollView
            style={styles.loading}
            contentContainerStyle={styles.loadingContent}
            refreshControl={
              <RefreshControl
                refreshing={false}
                tintColor={Colors.WHITE}
                onRefresh={() => void refresh().catch(() => undefined)}
              />
            }
          >
            {loadingScreen()}
          </ScrollView>
        ) : (
          loadingScreen(styles.loading)
        ))}
      {menuOverLoading && controls(false)}
    </View>
  );
}
