import { useBonusBehaviorSuccessPageQuery } from '#/api/generated/graphql';
import { analytics } from '#/state/analytics';
import strings from '#/strings';
import { InstructionLayout } from '#/ui/layouts/InstructionLayout';

export interface BonusBehaviorSubmissionSuccessProps {
  readonly bonusId: string;
  /** Back to the list, once the tap is told. */
  readonly next: () => void;
  readonly nextButtonIDSuffix: string;
}

/** The thanks after a bonus photo, in the server's words and colour; it shows at once and fills in. */
export function BonusBehaviorSubmissionSuccess({
  bonusId,
  next,
  nextButtonIDSuffix,
}: BonusBehaviorSubmissionSuccessProps) {
  const { data } = useBonusBehaviorSuccessPageQuery({ variables: { bonusId } });
  const page = data?.bonusBehavior?.successPage;
  return (
    <InstructionLayout
      backgroundColor={page?.backgroundColor ?? undefined}
      title={page?.title ?? ''}
      detail={page?.detail ?? undefined}
      icon={page?.icon ? { uri: page.icon } : undefined}
      fallbackIcon={null}
      next={() => {
        analytics.trackTap('Bonus Success Next');
        next();
      }}
      nextButtonTitle={strings.next}
      nextButtonIDSuffix={nextButtonIDSuffix}
    />
  );
}
