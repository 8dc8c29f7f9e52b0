/*
 * Fetches a bonus's details and hands its instruction pages to the view. Next is tracked here
 * before the caller moves on, with the same tap name that later pages send.
 */
import { useBonusBehaviorDetailsQuery } from '#/api/generated/graphql';
import { analytics } from '#/state/analytics';
import { BonusBehaviorInstructionsView } from './BonusBehaviorInstructionsView';
import type { BonusInstructionPages } from './instructionPages';

export interface BonusBehaviorInstructionsProps {
  readonly bonusId: string;
  /**
   * Receives the pages after the first, so an empty list means that no instruction is left.
   */
  readonly next: (instructionPages: BonusInstructionPages) => void;
  readonly back: () => void;
}

/**
 * One shared array, so renders without data pass the same reference.
 */
const NO_PAGES: BonusInstructionPages = [];

/** The tap every instruction page's Next sends. */
export const BONUS_INFO_NEXT = 'Bonus Info Next';

/** The bonus's first instruction page, asked of the server at every opening. */
export function BonusBehaviorInstructions({ bonusId, next, back }: BonusBehaviorInstructionsProps) {
  // Reports loading during a network request even when cached data exists, so the view can hold
  // back the cached page until the reply.
  const { data, loading } = useBonusBehaviorDetailsQuery({
    variables: { bonusId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return (
    <BonusBehaviorInstructionsView
      loading={loading}
      instructionPages={data?.bonusBehavior?.instructionPages ?? NO_PAGES}
      next={(instructionPages) => {
        analytics.trackTap(BONUS_INFO_NEXT);
        next(instructionPages);
      }}
      back={back}
    />
  );
}
