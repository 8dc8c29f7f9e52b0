// The app's meaning of the kit's events: taps and alert cards are counted in
// the product analytics, and the back button moves through the highlight
// sequence as the screens' own navigation does.
import { useNavigationExtended } from '#/screens/shared/useNavigationExtended';
import { analytics } from '#/state/analytics';
import type { KitEvents } from '#/ui/kitEvents';

function useGoBackThroughHighlights(): () => void {
  const { navigation } = useNavigationExtended();
  return () => navigation.goBack();
}

export const shellKitEvents: KitEvents = {
  tapped: (target) => analytics.trackTap(target),
  alertCardShown: (title) => analytics.track('Alert Card', { title }),
  useGoBack: useGoBackThroughHighlights,
};
