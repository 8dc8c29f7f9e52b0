/*
 * Shows the first page of the route's list and passes the rest to a new route of the same name,
 * until none is left and the onboarding flow takes over.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { WalkthroughPage } from './WalkthroughPage';
import type { WalkthroughStackParamList } from './WalkthroughStackParamList';

export function WalkthroughPageNavigationContainer({
  navigation,
  route,
}: StackScreenProps<WalkthroughStackParamList, 'walkthroughPage'>) {
  const finish = useOnboardingNavigation('walkthrough');
  // Three pages give routes holding 3, 2 and 1 of them; in the last, `following` is undefined,
  // which marks the final page.
  const [{ pageIndex, ...display }, following, ...later] = route.params.walkthroughPages;
  const isFinalPage = following === undefined;
  // Each page is a route of its own, so back goes one page back.
  const next = isFinalPage
    ? finish
    : () => navigation.push('walkthroughPage', { walkthroughPages: [following, ...later] });
  return (
    <WalkthroughPage
      {...display}
      nextButtonIDSuffix={String(pageIndex)}
      isFinalPage={isFinalPage}
      next={next}
    />
  );
}
