import { analytics } from '#/state/analytics';
import { BonusInstructionPageView, type BonusInstructionPageViewProps } from './BonusBehaviorInstruction';
import { BONUS_INFO_NEXT } from './BonusBehaviorInstructions';

/** A later instruction page: its Next is counted, then leads on. */
export function BonusInstructionPage({ next, ...page }: BonusInstructionPageViewProps) {
  return (
    <BonusInstructionPageView
      {...page}
      next={() => {
        analytics.trackTap(BONUS_INFO_NEXT);
        next();
      }}
    />
  );
}
