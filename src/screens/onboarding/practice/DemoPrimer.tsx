import strings from '#/strings';
import { Colors } from '#/ui/styles/Colors';
import { WalkthroughPageView } from '../walkthrough/WalkthroughPageView';

/** The invitation to practise a photo check-in, which the member then makes on the home feed. */
export function DemoPrimer({ next }: { readonly next: () => Promise<unknown> }) {
  return (
    <WalkthroughPageView
      title={strings.demoPrimerYourTurn}
      backgroundColor={Colors.BLUE_80}
      nextButtonIDSuffix="demo-primer"
      next={next}
    />
  );
}
