import type { BonusInstructionPages } from './bonusInstructions/instructionPages';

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
