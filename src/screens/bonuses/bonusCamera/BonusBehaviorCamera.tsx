import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { useBonusBehaviorSubmissionPageQuery } from '#/api/generated/graphql';
import { logWarning } from '#/lib/appLogger';
import { analytics } from '#/state/analytics';
import { selectCameraBack } from '#/state/selectors';
import strings from '#/strings';
import { useAlert } from '#/ui/modal';
import { LoadingScreen } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { scaleDownImage } from '#/screens/shared/camera/CameraImageUtils';
import type { CameraViewHandle } from '#/screens/shared/camera/CameraView';
import { BonusBehaviorCameraStyles as styles } from './BonusBehaviorCameraStyles';
import { BonusBehaviorCameraView } from './BonusBehaviorCameraView';

export const BONUS_CAMERA_LOADING_ID = 'BonusBehaviorCamera-loading';

export interface BonusBehaviorCameraProps {
  readonly bonusId: string;
  readonly goBack: () => void;
  /** `uri` is "file://" and the scaled photo's path. */
  readonly reviewCapturedImage: (uri: string) => void;
}

/**
 * The bonus camera's data side: the submission page's texts and its help, the chosen camera, the
 * capture and the camera's events.
 */
export function BonusBehaviorCamera({ bonusId, goBack, reviewCapturedImage }: BonusBehaviorCameraProps) {
  const alert = useAlert();
  const isFocused = useIsFocused();
  const cameraBack = useSelector(selectCameraBack);
  const camera = useRef<CameraViewHandle>(null);
  const { data, loading } = useBonusBehaviorSubmissionPageQuery({ variables: { bonusId } });
  if (loading) {
    return (
      <LoadingScreen
        testID={BONUS_CAMERA_LOADING_ID}
        style={styles.loading}
        showLoadingIndicator
        activityIndicatorColor={Colors.WHITE}
      />
    );
  }
  const page = data?.bonusBehavior?.submissionPage;
  // Only an explicit "no" (false, or null) hides the help; a page that says nothing keeps it.
  const helpIsEnabled = page?.getHelpIsEnabled;
  const showHelpButton = helpIsEnabled === undefined || helpIsEnabled === true;

  const capture = async () => {
    if (!camera.current) return;
    let path: string;
    try {
      ({ path } = await camera.current.takePicture());
    } catch (error) {
      // No photo: the member stays on the camera and can press again.
      logWarning('[Bonuses] The photo could not be taken', error);
      return;
    }
    analytics.trackTap('Take Bonus Picture');
    const scaledPath = await scaleDownImage(path);
    reviewCapturedImage(`file://${scaledPath}`);
  };

  return (
    <BonusBehaviorCameraView
      cameraBack={cameraBack}
      cameraRef={camera}
      title={page?.title ?? undefined}
      detail={page?.detail ?? undefined}
      icon={page?.icon ? { uri: page.icon } : undefined}
      isFocused={isFocused}
      showHelpButton={showHelpButton}
      helpButtonPressed={() => {
        // The hidden button keeps its place, fully transparent: a press on it opens nothing.
        if (!showHelpButton) return;
        analytics.trackTap('Bonus Pick Help Open');
        alert(strings.needHelp, page?.getHelpText ?? '');
      }}
      goBack={goBack}
      trackTorch={(state) => analytics.trackTap(`Bonus Pic Torch ${state}`)}
      captureButtonPressed={() => void capture()}
    />
  );
}
