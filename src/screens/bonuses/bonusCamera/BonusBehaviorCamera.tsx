import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useBonusBehaviorSubmissionPageQuery } from '#/api/generated/graphql';
import { analytics } from '#/state/analytics';
import { selectCameraBack } from '#/state/selectors';
import strings from '#/strings';
import { useAlert } from '#/ui/modal';
import { LoadingScreen } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { BonusBehaviorCameraView, type BonusBehaviorCameraSteps } from './BonusBehaviorCameraView';

export const BONUS_CAMERA_LOADING_ID = 'BonusBehaviorCamera-loading';

export interface BonusBehaviorCameraProps extends BonusBehaviorCameraSteps {
  readonly bonusId: string;
}

const styles = StyleSheet.create({ loading: { backgroundColor: Colors.NEUTRAL_90 } });

/** The bonus camera's data side: the submission page's texts and its help, and the chosen camera. */
export function BonusBehaviorCamera({ bonusId, ...steps }: BonusBehaviorCameraProps) {
  const alert = useAlert();
  const isFocused = useIsFocused();
  const cameraBack = useSelector(selectCameraBack);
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
  return (
    <BonusBehaviorCameraView
      {...steps}
      cameraBack={cameraBack}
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
    />
  );
}
