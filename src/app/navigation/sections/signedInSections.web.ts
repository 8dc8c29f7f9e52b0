// The two stacks behind sign-in (onboarding and the home drawer), each a chunk
// of its own that the browser fetches when its navigator first mounts (see
// lazySection). The native twin lists the same stacks with inline requires;
// the drawer's sections are listed beside it (screens/menu/drawerSections).
import { lazySection } from '#/navigation/lazySection.web';

export const OnboardingNavigator = lazySection(
  () => import('#/screens/onboarding/OnboardingNavigator').then((section) => section.OnboardingNavigator),
  'OnboardingNavigator',
);
export const HomeNavigator = lazySection(
  () => import('#/screens/menu/HomeNavigator').then((section) => section.HomeNavigator),
  'HomeNavigator',
);
