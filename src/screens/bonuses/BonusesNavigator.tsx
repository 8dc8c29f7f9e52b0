/*
 * Declares the bonus section as one table of routes, from the list through the instructions and
 * the camera to the photo's check and the thanks. Every route pairs a container component with
 * header options and a title, and `createSectionNavigator` turns the table into the navigator. The
 * screens are tied together only by route names and parameters, so the order of the entries does
 * not spell out the flow.
 */
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import { fadeTransition } from '#/navigation/screenOptions';
import strings from '#/strings';
import { BonusBehaviorsNavigationContainer } from './bonusBehaviors/BonusBehaviorsNavigationContainer';
import { BonusBehaviorCameraNavigationContainer } from './bonusCamera/BonusBehaviorCameraNavigationContainer';
import { bonusFlowHeader, bonusFullScreen, bonusesRootHeader, bonusSuccessHeader } from './bonusesHeaders';
import { BonusBehaviorInstructionNavigationContainer } from './bonusInstructions/BonusBehaviorInstructionNavigationContainer';
import { BonusBehaviorInstructionsNavigationContainer } from './bonusInstructions/BonusBehaviorInstructionsNavigationContainer';
import { BonusBehaviorSubmissionReviewNavigationContainer } from './bonusReview/BonusBehaviorSubmissionReviewNavigationContainer';
import { BonusBehaviorSubmissionSuccessNavigationContainer } from './bonusSuccess/BonusBehaviorSubmissionSuccessNavigationContainer';
import type { BonusesStackParamList } from './routes';

/**
 * Screens navigate by these keys: the list opens `bonusInstructions` and a refused photo leads to
 * `createBonusSubmission`, both with a `bonusId`. Renaming one means changing its callers too.
 * Where two option sets are spread, the fade comes last and wins on any key they share.
 */
export const BonusesNavigator = createSectionNavigator<BonusesStackParamList>({
  displayName: 'BonusesNavigator',
  // Titles are functions, so the string is read when the title is asked for and not when this
  // module loads.
  title: () => strings.actionRewards,
  routes: {
    bonuses: {
      component: BonusBehaviorsNavigationContainer,
      options: bonusesRootHeader,
      screenTitle: () => strings.actionRewards,
    },
    bonusInstructions: {
      component: BonusBehaviorInstructionsNavigationContainer,
      options: bonusFlowHeader,
      screenTitle: () => strings.bonusInstructionsTitle,
    },
    bonusInstruction: {
      component: BonusBehaviorInstructionNavigationContainer,
      options: bonusFlowHeader,
      // Shares its title with `bonusInstructions`, so the title alone does not tell the two routes
      // apart.
      screenTitle: () => strings.bonusInstructionsTitle,
    },
    createBonusSubmission: {
      component: BonusBehaviorCameraNavigationContainer,
      options: bonusFullScreen,
      screenTitle: () => strings.takeAPhotoTitle,
    },
    // The photo's check and the thanks fade in over the camera.
    bonusSubmissionVerification: {
      component: BonusBehaviorSubmissionReviewNavigationContainer,
      options: { ...bonusFullScreen, ...fadeTransition },
      screenTitle: () => strings.photoReviewTitle,
    },
    bonusSuccess: {
      component: BonusBehaviorSubmissionSuccessNavigationContainer,
      options: { ...bonusSuccessHeader, ...fadeTransition },
      screenTitle: () => strings.photoSentTitle,
    },
  },
});
