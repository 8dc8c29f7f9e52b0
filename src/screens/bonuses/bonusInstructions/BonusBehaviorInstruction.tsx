import { InstructionLayout, type InstructionLayoutProps } from '#/ui/layouts/InstructionLayout';
import strings from '#/strings';
import { Colors } from '#/ui/styles/Colors';
import { pageIcon, type BonusInstructionPage } from './instructionPages';

/** Every bonus page is drawn as an instruction layout. */
export const BonusBehaviorInstruction = InstructionLayout;

export interface BonusInstructionPageViewProps {
  readonly page: BonusInstructionPage;
  readonly next: () => void;
  readonly nextButtonIDSuffix?: string;
}

/**
 * One instruction page on the bonus green with the app's own "next": the
 * server's colour and button text for the page are not shown.
 */
export function BonusInstructionPageView({ page, next, nextButtonIDSuffix }: BonusInstructionPageViewProps) {
  const props: InstructionLayoutProps = {
    backgroundColor: Colors.GREEN90,
    title: page.title ?? '',
    detail: page.detail ?? undefined,
    icon: pageIcon(page),
    fallbackIcon: null,
    next,
    nextButtonTitle: strings.next,
    nextButtonIDSuffix,
  };
  return <BonusBehaviorInstruction {...props} />;
}
