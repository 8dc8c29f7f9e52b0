import type { BonusBehaviorDetailsQuery } from '#/api/generated/graphql';
import { createSectionNavigator, placeholder } from '#/app/navigation/sections/createSectionNavigator';
import { fadeTransition } from '#/app/navigation/screenOptions';
import strings from '#/strings';

export type BonusInstructionPages = NonNullable<
  BonusBehaviorDetailsQuery['bonusBehavior']
>['instructionPages'];

export type BonusesStackParamList = {
  bonuses: undefined;
  bonusInstructions: { bonusId: string };
  /** The pages still to show, the first of them on this screen. */
  bonusInstruction: { instructionPages: BonusInstructionPages; bonusId: string };
  createBonusSubmission: { bonusId: string };
  /** `uri` is the "file://" address of the scaled photo. */
  bonusSubmissionVerification: { uri: string; bonusId: string };
  bonusSuccess: { bonusId: string };
};

export const BonusesNavigator = createSectionNavigator<BonusesStackParamList>({
  displayName: 'BonusesNavigator',
  title: () => strings.actionRewards,
  routes: {
    bonuses: placeholder(),
    bonusInstructions: placeholder(),
    bonusInstruction: placeholder(),
    createBonusSubmission: placeholder(),
    // The photo's check and the thanks fade in over the camera.
    bonusSubmissionVerification: placeholder({ options: fadeTransition }),
    bonusSuccess: placeholder({ options: fadeTransition }),
  },
});
