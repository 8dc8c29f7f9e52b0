import type { BonusBehaviorDetailsQuery } from '#/api/generated/graphql';
import { createSectionPlaceholderNavigator } from '#/app/navigation/placeholders/createSectionPlaceholderNavigator';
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

export const BonusesNavigator = createSectionPlaceholderNavigator<BonusesStackParamList>({
  displayName: 'BonusesNavigator',
  title: () => strings.actionRewards,
  routeNames: [
    'bonuses',
    'bonusInstructions',
    'bonusInstruction',
    'createBonusSubmission',
    'bonusSubmissionVerification',
    'bonusSuccess',
  ],
});
